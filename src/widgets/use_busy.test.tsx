// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';

import { useBusy } from './use_busy';

test('stands from the start of the work to its end, also when the work fails', async () => {
  const { result } = renderHook(() => useBusy());
  // Each outcome is made only once the work reaches it: a rejection made up front would stand
  // unhandled until then.
  const outcomes = [() => Promise.resolve(), () => Promise.reject(new Error('lost'))];
  for (const outcome of outcomes) {
    let finish: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current[1](() => settled.then(outcome));
    });
    expect(result.current[0]).toBe(true);
    finish();
    await act(() => done.catch(() => undefined));
    expect(result.current[0]).toBe(false);
  }
});
