// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';

import { appLinkOf, takeLaunchLink } from './browser_launch_link';

/**
 * Ends in a slash, so the cases append their path directly. It serves as both the start of each
 * address and the app base.
 */
const APP = 'http://127.0.0.1:5173/';
const INVITE = '6c2a1f0e-0d5b-4b8e-9a51-3f7e2d9c4b10';

describe('an address as an app link', () => {
  test.each([
    ['an invitation', `${APP}invite/${INVITE}`],
    ['a team and its inviter', `${APP}invite/${INVITE}:${INVITE}`],
    ['escapes, kept as they stand', `${APP}invite/a%2Fb%20c`],
    ['a query and a fragment, left for the handler to ignore', `${APP}invite/abc?x=1#top`],
  ])('%s is one', (_what, address) => {
    expect(appLinkOf(address, APP)).toBe(address);
  });

  // The path has to start with exactly "/invite/". An extra slash after the base gives
  // "//evil.example/…", and "/invited/…" differs before its slash, so both fall out. "not a link"
  // does not parse as a URL and is turned away before any comparison.
  test.each([
    ['the app itself', APP],
    ['another origin', `http://127.0.0.1:3001/invite/${INVITE}`],
    ['another scheme', `https://127.0.0.1:5173/invite/${INVITE}`],
    ['another host, as a path', `${APP}/evil.example/invite/${INVITE}`],
    ['no segment', `${APP}invite/`],
    ['a deeper path', `${APP}invite/${INVITE}/more`],
    ['another page of the app', `${APP}news/${INVITE}`],
    ['a page under the invitation path', `${APP}invited/${INVITE}`],
    ['no address', 'not a link'],
  ])('%s is none', (_what, address) => {
    expect(appLinkOf(address, APP)).toBeUndefined();
  });

  test('an app served below a path takes links below that path only', () => {
    // The base path becomes part of the required prefix, here "/m/invite/", so the same origin
    // alone is not enough.
    const base = 'https://app.brizmo.example/m/';
    expect(appLinkOf(`${base}invite/abc`, base)).toBe(`${base}invite/abc`);
    expect(appLinkOf('https://app.brizmo.example/invite/abc', base)).toBeUndefined();
  });
});

describe('the launch link of a browser run', () => {
  // The tests share one jsdom window, so an address set by one would otherwise still be there for
  // the next.
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  test('is the page address at an app link, which gives way to the app address', () => {
    window.history.replaceState(null, '', `/invite/${INVITE}`);
    // Kept before the call, because taking the link replaces the page address.
    const opened = window.location.href;
    expect(takeLaunchLink(window)).toBe(opened);
    expect(window.location.pathname).toBe('/');
    // Read once: the address no longer is a link.
    expect(takeLaunchLink(window)).toBeUndefined();
  });

  test('is none on any other address, which stays as it is', () => {
    window.history.replaceState(null, '', '/somewhere?q=1');
    expect(takeLaunchLink(window)).toBeUndefined();
    // The query is compared too, to show that the address was not replaced by the app's.
    expect(`${window.location.pathname}${window.location.search}`).toBe('/somewhere?q=1');
  });
});
