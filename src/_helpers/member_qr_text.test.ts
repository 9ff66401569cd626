/*
 * Checks the QR text character by character and as parsed JSON.
 */
import { expect, test } from 'vitest';

import { memberQrText } from './member_qr_text';

test('the member QR text is the uuid in a JSON object without spaces', () => {
  const uuid = '3f2b8c1e-9a4d-4e7b-b1c2-7d9e0f1a2b3c';
  const text = memberQrText(uuid);
  expect(text).toBe(`{"uuid":"${uuid}"}`);
  // 9 characters before the uuid, 36 in it and 2 after it.
  expect(text).toHaveLength(47);
  expect(JSON.parse(text)).toEqual({ uuid });
});
