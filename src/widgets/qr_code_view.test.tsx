// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { create } from 'qrcode';
import { expect, test } from 'vitest';

import { memberQrText } from '#/_helpers/member_qr_text';

import { QrCodeView } from './qr_code_view';

/** Reads the drawn path back into rows of dark (1) and light (0) modules. */
function drawnModules(path: string, count: number): number[][] {
  const grid = Array.from({ length: count }, () => Array.from({ length: count }, () => 0));
  // Each run is a rectangle one module high, with the column before the row: "M0 0h7v1h-7z"
  // darkens columns 0 to 6 of row 0.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(width); col++) {
      const row = grid[Number(y)];
      if (row) row[col] = 1;
    }
  }
  return grid;
}

test('every module of the code is drawn where it belongs, inside the margin', () => {
  const text = memberQrText('3f2b8c1e-9a4d-4e7b-b1c2-7d9e0f1a2b3c');
  const { container } = render(<QrCodeView text={text} logo={{ width: 55, height: 55 }} />);
  const { modules, version, errorCorrectionLevel } = create(text, { errorCorrectionLevel: 'L' });
  // `modules.get` takes the row first and gives 1 for dark and 0 for light, like the grid read
  // back from the path.
  const expected = Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col)),
  );
  const drawn = container.querySelector('path');

  expect(version).toBe(3);
  // In qrcode the bit of level L is 1.
  expect(errorCorrectionLevel.bit).toBe(1);
  expect(drawnModules(drawn?.getAttribute('d') ?? '', modules.size)).toEqual(expected);
  // The margin of 10 on both sides leaves 280 of 300 px; version 3 has 29 modules a side, so each
  // is about 9.66 px.
  expect(drawn?.getAttribute('transform')).toBe(`translate(10 10) scale(${280 / modules.size})`);
  expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 300 300');
});
