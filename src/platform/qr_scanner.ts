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

export interface QrScanner {
  /** The scanned text, or undefined when the user cancelled. */
  scan(options: QrScanOptions): Promise<string | undefined>;
}

export interface ScanningParts {
  BarcodeFormat: Pick<typeof ScanningModule.BarcodeFormat, 'QrCode'>;
  BarcodeScanner: Pick<
    ScanningModule.BarcodeScannerPlugin,
    'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
  >;
}

const CANCELLED_MESSAGE = 'scan canceled.';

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
      throw error;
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
  | { outcome: 'error'; message?: string };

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
      case 'error':
        return Promise.reject(new Error(next.message ?? 'The camera may not be used'));
    }
  }
}
