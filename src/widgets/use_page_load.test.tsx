// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import type { GenericApiResponse } from '#/api/generic_api_response';
import { renderHost } from '#/testing/render_host';
import { Scaffold } from '#/toolkit/scaffold';

import type { FailurePolicy } from './failure_policy';
import { OnFailure } from './failure_policy';
import { SNACK_BAR_MS } from './snack_bar_duration';
import type { PageLoad } from './use_page_load';
import { usePageLoad } from './use_page_load';

/** A request the test settles by hand, after leaving the page or not. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  // The executor runs at once, so `settle` is set before `pending` returns.
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: () => settle };
}

/** A page that hands its load to the test; restarting the host takes the page away. */
function openPage() {
  let load: PageLoad | undefined;
  function Page() {
    // The hook can only be called inside a component, so the page stores its load where the test
    // can reach it.
    load = usePageLoad();
    return <Scaffold title="Page" />;
  }
  const host = renderHost({ '/': () => <Page /> });
  return {
    load: () => {
      if (!load) throw new Error('the page is shown');
      return load;
    },
    leave: () => {
      host.restart('elsewhere');
    },
  };
}

describe('loading while the page is shown', () => {
  // Each row gives the outcome, whether the page is left before it, and the calls expected; after
  // leaving, neither an answer nor a failure may reach the page.
  test.each([
    ['an answer while shown', 'resolve', false, ['apply ok']],
    ['an answer after leaving', 'resolve', true, []],
    ['a failure while shown', 'reject', false, ['failure view']],
    ['a failure after leaving', 'reject', true, []],
  ] as const)('%s', async (_what, outcome, leave, calls) => {
    const seen: string[] = [];
    const page = openPage();
    const request = pending<string>();
    // The load starts while the page is shown and stays open until the request is settled below.
    const done = page.load()(
      () => request.promise,
      (value) => seen.push(`apply ${value}`),
      OnFailure.showFailureView(() => seen.push('failure view')),
    );
    // Leaving has to come before settling, or the outcome would still find the page shown.
    if (leave) page.leave();
    if (outcome === 'resolve') request.settle()?.resolve('ok');
    else request.settle()?.reject(new Error('boom'));
    // The load resolves even when its request fails, so a caller has no rejection to catch.
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual(calls);
  });

  test('a silent failure changes nothing; the request gets the still-shown check', async () => {
    const page = openPage();
    const apply = vi.fn();
    let stillShown: () => boolean = () => true;
    for (const silent of [OnFailure.keepSpinner, OnFailure.showNothing]) {
      await expect(
        page.load()(
          (check) => {
            // The load hands its request a check, kept here to be asked again after the page has
            // gone.
            stillShown = check;
            return Promise.reject(new Error('offline'));
          },
          apply,
          silent,
        ),
      ).resolves.toBeUndefined();
    }
    expect(apply).not.toHaveBeenCalled();
    // The status region is there even without a snack bar, so its text is checked and not its
    // presence.
    expect(screen.queryByRole('status')?.textContent).toBe('');
    expect(stillShown()).toBe(true);
    page.leave();
    // The same function now answers differently: it looks at the page when called, not when the
    // load began.
    expect(stillShown()).toBe(false);
  });
});

describe('what a failure shows', () => {
  test('a snack bar with the page text, behind the one shown or in its place', async () => {
    // The fake clock also moves along with real time, so waits inside the test still end, while
    // the snack bar's time can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const page = openPage();
      // The request always fails, so the policy alone decides what is shown.
      const fail = (policy: FailurePolicy<undefined>) =>
        page.load()(() => Promise.reject(new Error('offline')), vi.fn(), policy);
      await act(() => fail(OnFailure.showSnackBar(() => 'First')));
      await act(() => fail(OnFailure.showSnackBar(() => 'Queued')));
      // The second snack bar does not push out the first; it waits its turn.
      expect(screen.getByRole('status').textContent).toBe('First');
      await act(() => fail(OnFailure.showSnackBar(() => 'At once', 'replaceShown')));
      // Replacing closes "First" early, but the new text joins the end of the queue, so "Queued"
      // comes up before it.
      expect(screen.getByRole('status').textContent).toBe('Queued');
      // The queued one had waited behind the first; the replacing one waits behind it in turn.
      act(() => {
        // Lets "Queued" stand for its full time, after which the last one follows.
        vi.advanceTimersByTime(SNACK_BAR_MS);
      });
      expect(screen.getByRole('status').textContent).toBe('At once');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  test('taken for a refusal, the page answers it with the text given as the reason', async () => {
    const page = openPage();
    const replies: GenericApiResponse<string>[] = [];
    // As a refusal, the failure arrives through the same callback as an answer, so one function
    // collects both replies.
    const keep = (reply: GenericApiResponse<string>) => replies.push(reply);
    const lost = () => Promise.reject<GenericApiResponse<string>>(new Error('offline'));
    await page.load()(
      lost,
      keep,
      OnFailure.asRefusal(() => 'Unknown error'),
    );
    // Without a text the reply is still a refusal, with its error left undefined.
    await page.load()(lost, keep, OnFailure.asRefusal());
    await waitFor(() => {
      expect(replies.map((reply) => [reply.status, reply.error])).toEqual([
        [false, 'Unknown error'],
        [false, undefined],
      ]);
    });
  });
});
