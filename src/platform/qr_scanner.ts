export interface QrScanOptions {
  autoFocusIntervalMs: number;
  forceAutoFocus: boolean;
  torch: boolean;
  /** The scanner asks for the camera permission itself. */
  askPermission: boolean;
  /** Scanning starts as soon as the permission is granted. */
  scanWhenGranted: boolean;
}

export interface QrScanner {
  /** The scanned text, or undefined when the user cancelled. */
  scan(options: QrScanOptions): Promise<string | undefined>;
}
