// @vitest-environment jsdom
import { expect, test } from 'vitest';

import { ColorHelper } from './color_helper';

// Alpha is rounded to three decimals: 0x53 is 83, and 83 / 255 = 0.3255 gives 0.325; 0x80 is 128
// and gives 0.502.
test.each([
  ['0xFF57228D', 'rgba(87, 34, 141, 1)'],
  ['0xff57228d', 'rgba(87, 34, 141, 1)'],
  ['##FF57228D', 'rgba(87, 34, 141, 1)'],
  ['0xFF57228D and more', 'rgba(87, 34, 141, 1)'],
  ['0x53000000', 'rgba(0, 0, 0, 0.325)'],
  ['0x00FFFFFF', 'rgba(255, 255, 255, 0)'],
  ['0x80010203', 'rgba(1, 2, 3, 0.502)'],
])('%j gives %s', (text, css) => {
  expect(ColorHelper.hexToColor(text)).toBe(css);
});

// The longest of these has nine characters, one short of the ten needed.
test.each([['0xFFF'], [''], ['0xFF57228']])(
  'the short text %j fails with a range error',
  (text) => {
    expect(() => ColorHelper.hexToColor(text)).toThrow(RangeError);
  },
);

// Number.parseInt alone would take a minus sign or a leading blank and stop quietly at a later bad
// character, so the digit pattern has to refuse these.
test.each([['0xFF57228G'], ['0x-F57228D'], ['0x FF57228D'], ['0xFF5722 8D']])(
  '%j holds a non-hex digit and fails',
  (text) => {
    expect(() => ColorHelper.hexToColor(text)).toThrow(SyntaxError);
  },
);

test('CSS takes the colour as it is written', () => {
  const element = document.createElement('span');
  element.style.color = ColorHelper.hexToColor('0x53102030');
  expect(element.style.color).toBe('rgba(16, 32, 48, 0.325)');
});
