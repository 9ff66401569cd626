/*
 * Tests the native scanner against hand-made plugin parts, and the scripted fake on its own. The
 * native cases vary two answers, what the scan returns and whether the scanner module is
 * available, and check which combinations give text, undefined or an error.
 */
import { BarcodeFormat, BarcodeValueType, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import {
  FakeQrScanner,
  NativeQrScanner,
  type QrScanner,
  type QrScanOptions,
  type ScanningParts,
} from './qr_scanner';

const OPTIONS: QrScanOptions = {
  autoFocusIntervalMs: 5000,
  forceAutoFocus: false,
  torch: false,
  askPermission: true,
  scanWhenGranted: true,
};

/**
 * Builds a scanner whose module counts as available unless the caller says otherwise, together
 * with a log of install requests.
 */
function scanner(
  scan: () => Promise<{ barcodes: Barcode[] }>,
  available: () => Promise<{ available: boolean }> = () => Promise.resolve({ available: true }),
) {
  const installs: string[] = [];
  const parts: ScanningParts = {
    BarcodeFormat,
    BarcodeScanner: {
      scan,
      isGoogleBarcodeScannerModuleAvailable: available,
      installGoogleBarcodeScannerModule: () => {
        installs.push('install');
        return Promise.resolve();
      },
    },
  };
  const native: QrScanner = new NativeQrScanner(() => Promise.resolve(parts));
  return { scanner: native, installs };
}

const code = (rawValue: string): Barcode => ({
  rawValue,
  displayValue: rawValue,
  format: BarcodeFormat.QrCode,
  valueType: BarcodeValueType.Text,
  bytes: [],
});

describe('the native scanner', () => {
  // The plugin reports a cancelled scan as a rejection, yet the caller must get undefined, just as
  // for an empty list of barcodes.
  test.each([
    ['a code', () => Promise.resolve({ barcodes: [code('{"uuid":"u-1"}')] }), '{"uuid":"u-1"}'],
    ['no code', () => Promise.resolve({ barcodes: [] }), undefined],
    ['a cancelled scan', () => Promise.reject(new CapacitorException('scan canceled.')), undefined],
  ])('%s gives %j', async (_, scan, text) => {
    await expect(scanner(scan).scanner.scan(OPTIONS)).resolves.toBe(text);
  });

  test('a camera failure is an error', async () => {
    const failure = new CapacitorException('User denied access to camera.');
    // toBe compares by identity, so the plugin's own exception has to come through unwrapped.
    await expect(scanner(() => Promise.reject(failure)).scanner.scan(OPTIONS)).rejects.toBe(
      failure,
    );
  });

  test('without the scanner module it starts the install and fails this scan', async () => {
    // The scan stub would deliver "x", so a rejection here can come only from the module being
    // unavailable.
    const missing = scanner(
      () => Promise.resolve({ barcodes: [code('x')] }),
      () => Promise.resolve({ available: false }),
    );
    await expect(missing.scanner.scan(OPTIONS)).rejects.toThrow();
    expect(missing.installs).toEqual(['install']);
  });

  test('where the module question has no answer (iOS) it scans', async () => {
    // A rejected availability check with the Unimplemented code must not stop the scan.
    const ios = scanner(
      () => Promise.resolve({ barcodes: [code('x')] }),
      () => Promise.reject(new CapacitorException('Not implemented', ExceptionCode.Unimplemented)),
    );
    await expect(ios.scanner.scan(OPTIONS)).resolves.toBe('x');
  });
});

test('the fake answers from its script, records the options and cancels when the script ends', async () => {
  // Two scripted answers for three scans: the third runs past the end and resolves with undefined.
  const fake = new FakeQrScanner([
    { outcome: 'text', text: 'a' },
    { outcome: 'error', message: 'no camera' },
  ]);
  await expect(fake.scan(OPTIONS)).resolves.toBe('a');
  await expect(fake.scan(OPTIONS)).rejects.toThrow('no camera');
  await expect(fake.scan({ ...OPTIONS, torch: true })).resolves.toBeUndefined();
  // Options are recorded for the failing scan and for the one after the script's end too.
  expect(fake.scans.map(({ torch }) => torch)).toEqual([false, false, true]);
});
