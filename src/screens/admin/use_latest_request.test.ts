// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';

import { useLatestRequest } from './use_latest_request';

test('only the latest request of a shown page may apply its answer', () => {
  const { result, unmount } = renderHook(() => useLatestRequest());
  const first = result.current();
  expect(first()).toBe(true);
  const second = result.current();
  // Beginning the second request has turned the first check false, though the page is still shown.
  expect([first(), second()]).toEqual([false, true]);
  unmount();
  // With the page gone, even the latest request may not apply its answer.
  expect(second()).toBe(false);
});
