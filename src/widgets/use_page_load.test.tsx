import { renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { usePageLoad } from './use_page_load';

/** A request the test settles by hand, after leaving the page or not. */
function pending() {
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: () => settle };
}

describe('loading while the page is shown', () => {
  test.each([
    ['an answer while shown', 'resolve', false, ['apply ok']],
    ['an answer after leaving', 'resolve', true, []],
    ['a failure while shown', 'reject', false, ['failed boom']],
    ['a failure after leaving', 'reject', true, []],
  ] as const)('%s', async (_what, outcome, leave, calls) => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => usePageLoad());
    const request = pending();
    const done = result.current(
      () => request.promise,
      (value) => seen.push(`apply ${value}`),
      (error) => seen.push(`failed ${(error as Error).message}`),
    );
    if (leave) unmount();
    if (outcome === 'resolve') request.settle()?.resolve('ok');
    else request.settle()?.reject(new Error('boom'));
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual(calls);
  });

  test('a failure without a handler passes silently; the request gets the still-shown check', async () => {
    const { result, unmount } = renderHook(() => usePageLoad());
    const apply = vi.fn();
    let stillShown: () => boolean = () => true;
    await expect(
      result.current((check) => {
        stillShown = check;
        return Promise.reject(new Error('offline'));
      }, apply),
    ).resolves.toBeUndefined();
    expect(apply).not.toHaveBeenCalled();
    expect(stillShown()).toBe(true);
    unmount();
    expect(stillShown()).toBe(false);
  });
});
