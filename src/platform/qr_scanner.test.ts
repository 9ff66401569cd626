/*
 * Runs the native QR scanner against a stubbed plugin and the scripted fake against a fixed list
 * of outcomes. The native cases follow a scan through its stages: the module check, the scan
 * itself, then the translation of its result or rejection into text, undefined or a scanner error.
 * The fake's test is one ordered sequence, since each scan uses up a script entry.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { type Barcode, BarcodeFormat, BarcodeValueType } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, test } from 'vitest';

import {
  FakeQrScanner,
  NativeQrScanner,
  type QrScanner,
  QrScannerError,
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
 * Builds a native scanner whose plugin answers with the given functions. By default the scanner
 * module counts as available, so a test passes the second function only when the module check is
 * its subject.
 */
function scanner(
  scan: () => Promise<{ barcodes: Barcode[] }>,
  available: () => Promise<{ available: boolean }> = () => Promise.resolve({ available: true }),
) {
  // Filled by the stubbed install call and returned to the test, which can then see whether an
  // install was started.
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
  test.each([
    ['a code', () => Promise.resolve({ barcodes: [code('{"uuid":"u-1"}')] }), '{"uuid":"u-1"}'],
    ['no code', () => Promise.resolve({ barcodes: [] }), undefined],
    ['a cancelled scan', () => Promise.reject(new CapacitorException('scan canceled.')), undefined],
  ])('%s gives %j', async (_, scan, text) => {
    await expect(scanner(scan).scanner.scan(OPTIONS)).resolves.toBe(text);
  });

  // The refusal is recognised by its exact message and gets the code "permission" although the
  // exception has none. The second case keeps the plugin's own code, and the last falls back to
  // "scanner".
  test.each([
    ['a refused camera', new CapacitorException('User denied access to camera.'), 'permission'],
    [
      'an unavailable camera',
      new CapacitorException('No camera', ExceptionCode.Unavailable),
      'UNAVAILABLE',
    ],
    ['a failure without a code', new CapacitorException('Broken'), 'scanner'],
  ])('%s fails the scan as a scanner error with the code %s', async (_, failure, errorCode) => {
    // One promise serves both assertions, so they examine the same rejection and the scan runs
    // once.
    const scan = scanner(() => Promise.reject(failure)).scanner.scan(OPTIONS);
    await expect(scan).rejects.toBeInstanceOf(QrScannerError);
    await expect(scan).rejects.toMatchObject({ code: errorCode, message: failure.message });
  });

  test('without the scanner module it starts the install and fails this scan', async () => {
    const missing = scanner(
      () => Promise.resolve({ barcodes: [code('x')] }),
      () => Promise.resolve({ available: false }),
    );
    // The stubbed scan would succeed with "x", so a rejection shows that the module check stopped
    // the attempt before scanning.
    await expect(missing.scanner.scan(OPTIONS)).rejects.toThrow();
    expect(missing.installs).toEqual(['install']);
  });

  test('where the module question has no answer (iOS) it scans', async () => {
    // A rejected availability check counts as ready; otherwise this scan would end in an install
    // attempt.
    const ios = scanner(
      () => Promise.resolve({ barcodes: [code('x')] }),
      () => Promise.reject(new CapacitorException('Not implemented', ExceptionCode.Unimplemented)),
    );
    await expect(ios.scanner.scan(OPTIONS)).resolves.toBe('x');
  });
});

test('the fake answers from its script, records the options and cancels when the script ends', async () => {
  const fake = new FakeQrScanner([
    { outcome: 'text', text: 'a' },
    { outcome: 'error', message: 'no camera' },
    { outcome: 'error', code: 'permission' },
  ]);
  await expect(fake.scan(OPTIONS)).resolves.toBe('a');
  // Kept in a variable because a second call to scan would take the next script entry instead of
  // this failure.
  const failure = fake.scan(OPTIONS);
  await expect(failure).rejects.toThrow('no camera');
  await expect(failure).rejects.not.toBeInstanceOf(QrScannerError);
  await expect(fake.scan(OPTIONS)).rejects.toMatchObject({ code: 'permission' });
  // The fourth scan finds the three-entry script used up and gets the default, a cancelled scan.
  await expect(fake.scan({ ...OPTIONS, torch: true })).resolves.toBeUndefined();
  expect(fake.scans.map(({ torch }) => torch)).toEqual([false, false, false, true]);
});
