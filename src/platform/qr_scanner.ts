import type * as ScanningModule from '@capacitor-mlkit/barcode-scanning';

import { ScriptedFake } from './scripted_fake';

export interface QrScanOptions {
  autoFocusIntervalMs: number;
  forceAutoFocus: boolean;
  torch: boolean;
  /** The scanner asks for the camera permission itself. */
  askPermission: boolean;
  /** Scanning starts as soon as the permission is granted. */
  scanWhenGranted: boolean;
}

/** The settings every scan of the app asks with: the staff scanner's, which the drawer's scan shares. */
export const APP_SCAN_OPTIONS: QrScanOptions = {
  autoFocusIntervalMs: 5000,
  forceAutoFocus: false,
  torch: false,
  askPermission: true,
  scanWhenGranted: true,
};

export interface QrScanner {
  /**
   * The scanned text, or undefined when the user cancelled. The scanner's own failures reject
   * with a `QrScannerError`; a refused camera permission has the code "permission".
   */
  scan(options: QrScanOptions): Promise<string | undefined>;
}

/** A failure of the scanner itself, with a code that tells what went wrong. */
export class QrScannerError extends Error {
  /** The camera permission was refused. */
  static readonly PERMISSION = 'permission';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'QrScannerError';
  }
}

export interface ScanningParts {
  BarcodeFormat: Pick<typeof ScanningModule.BarcodeFormat, 'QrCode'>;
  BarcodeScanner: Pick<
    ScanningModule.BarcodeScannerPlugin,
    'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
  >;
}

const CANCELLED_MESSAGE = 'scan canceled.';
const PERMISSION_DENIED_MESSAGE = 'User denied access to camera.';
const SCANNER_CODE = 'scanner';

/** What the plugin rejected a scan with, as the scanner's own failure. */
function scannerError(error: unknown): QrScannerError {
  const message = error instanceof Error ? error.message : String(error);
  if (message === PERMISSION_DENIED_MESSAGE) {
    return new QrScannerError(QrScannerError.PERMISSION, message);
  }
  const code: unknown = error instanceof Error && 'code' in error ? error.code : undefined;
  return new QrScannerError(typeof code === 'string' ? code : SCANNER_CODE, message);
}

/**
 * ML Kit's ready-made scanner, loaded on first use. It brings its own camera screen, asks for
 * whatever permission it needs and focuses by itself, so the focus and torch settings have
 * nothing to steer there.
 */
export class NativeQrScanner implements QrScanner {
  constructor(private readonly loadPlugin: () => Promise<ScanningParts>) {}

  async scan(): Promise<string | undefined> {
    const { BarcodeScanner, BarcodeFormat } = await this.loadPlugin();
    if (!(await scannerModuleReady(BarcodeScanner))) {
      // Android fetches the scanner from Play services on demand; the next attempt can use it.
      BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new Error('The scanner is being installed; try again in a moment');
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      return barcodes[0]?.rawValue;
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED_MESSAGE) return undefined;
      throw scannerError(error);
    }
  }
}

// Only Android answers this question; iOS has the scanner built in.
async function scannerModuleReady(scanner: ScanningParts['BarcodeScanner']): Promise<boolean> {
  try {
    return (await scanner.isGoogleBarcodeScannerModuleAvailable()).available;
  } catch {
    return true;
  }
}

export class BrowserQrScanner implements QrScanner {
  scan(): Promise<string | undefined> {
    return Promise.reject(new Error('The QR scanner is not available in the browser'));
  }
}

export type QrScript =
  | { outcome: 'text'; text: string }
  | { outcome: 'cancel' }
  /** With a code, the scanner's own failure (`QrScannerError`); without one, any other failure. */
  | { outcome: 'error'; message?: string; code?: string };

/** Answers each scan with the next scripted outcome; with none left the user cancels. */
export class FakeQrScanner extends ScriptedFake<QrScript> implements QrScanner {
  readonly scans: QrScanOptions[] = [];

  constructor(script: readonly QrScript[] = []) {
    super(script, { outcome: 'cancel' });
  }

  scan(options: QrScanOptions): Promise<string | undefined> {
    this.scans.push({ ...options });
    const next = this.take();
    switch (next.outcome) {
      case 'text':
        return Promise.resolve(next.text);
      case 'cancel':
        return Promise.resolve(undefined);
      case 'error': {
        const message = next.message ?? 'The camera may not be used';
        return Promise.reject(
          next.code === undefined ? new Error(message) : new QrScannerError(next.code, message),
        );
      }
    }
  }
}
