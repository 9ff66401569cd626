/*
 * Runs the app-link handler against a fake device, a page stack and a clock that the tests move by
 * hand. A link emitted by the device passes through the handler to the navigator, and the outcome
 * is read back from the pages on the stack. The cases cover the time guard between links, the
 * launch link across starts and stops, and how a link yields the invitation id. `run` builds new
 * instances for each case, so no guard time or launch state carries over.
 */
import { isValidElement } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';

import { type FakePlatformSetup, installFakePlatform } from '#/platform/fake_platform';
import { bindNavigator } from '#/toolkit/bound_navigator';
import { NavigatorStack } from '#/toolkit/navigator_stack';

import { AppLinkHandlerService, LINK_GUARD_MS as GUARD } from './app_link_handler';
import { installLinkedPages } from './linked_pages';

const INVITE = 'https://brizmo.sk/invite/';

beforeAll(() => {
  installLinkedPages({
    TeamJoinScreen: () => null,
    TeamAcceptInviteScreen: () => null,
    PickAvatarScreen: () => null,
    AdminUserPageScreen: () => null,
  });
});

/** A page stack with a home page, whose navigator the handler is started with. */
function homePage() {
  const stack = new NavigatorStack({ home: () => null, login: () => null }, 'home');
  const home = stack.snapshot.entries[0];
  if (!home) throw new Error('No home page');
  // The navigator belongs to the home entry, so it stops being active once that page is replaced.
  return { stack, navigator: bindNavigator(stack, home) };
}

/** The ids of the accept-invitation pages pushed so far, bottom first. */
function openedIds(stack: NavigatorStack): string[] {
  return stack.snapshot.entries
    .filter((entry) => entry.name === 'TeamAcceptInviteScreen')
    .map((entry) => {
      // Builds the page element without rendering it, just to read the id it was given.
      const page = entry.build();
      if (!isValidElement<{ inviteUuid: string }>(page)) throw new Error('Not a page');
      return page.props.inviteUuid;
    });
}

/** A fresh run of the app: a new handler on a new device, with a clock the test moves. */
function run(setup: FakePlatformSetup = {}) {
  const device = installFakePlatform(setup);
  const clock = { now: 0 };
  const handler = new AppLinkHandlerService(() => clock.now);
  const { stack, navigator } = homePage();
  const linkAt = (time: number, link: string) => {
    // The clock moves before the link is emitted, because the handler reads the time while it
    // handles the link.
    clock.now = time;
    device.appLinks.emit(link);
  };
  return { device, clock, handler, stack, navigator, linkAt };
}

describe('the guard against repeated links', () => {
  // The gap is cut to whole milliseconds before it is compared: 999.9 becomes 999 and is dropped,
  // while exactly 1000 is no longer below the guard and opens.
  test.each([
    [GUARD - 1, ['a']],
    [GUARD - 0.1, ['a']],
    [GUARD, ['a', 'b']],
    [GUARD + 0.4, ['a', 'b']],
  ])('a second link %s ms after the first: opened %j', async (gap, opened) => {
    const { handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    linkAt(5000, `${INVITE}a`);
    linkAt(5000 + gap, `${INVITE}b`);
    expect(openedIds(stack)).toEqual(opened);
  });

  // Links come at 0, 500, 1000 ms and so on. The one at 1000 is measured from 0, the last link
  // handled; measured from the dropped one at 500, it would be dropped too.
  test('a dropped link does not move the clock: with a link every half guard, every other one opens', async () => {
    const { handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    for (const index of [0, 1, 2, 3, 4, 5]) {
      linkAt((index * GUARD) / 2, `${INVITE}${index}`);
    }
    expect(openedIds(stack)).toEqual(['0', '2', '4']);
  });

  // Handling the launch link at time 0 starts the guard, so the link at 999 ms is dropped. The
  // guard looks at time alone, not at whether the links are equal.
  test('a later link within the guard of the launch link is dropped', async () => {
    const { handler, stack, navigator, linkAt } = run({ appLinks: { launchLink: `${INVITE}x` } });
    await handler.start(navigator);
    linkAt(GUARD - 1, `${INVITE}x`);
    linkAt(2 * GUARD - 1, `${INVITE}y`);
    expect(openedIds(stack)).toEqual(['x', 'y']);
  });
});

describe('starting and stopping', () => {
  test('the launch link opens its page on the first start of the run only', async () => {
    const { device, handler, stack, navigator } = run({ appLinks: { launchLink: `${INVITE}abc` } });
    await handler.start(navigator);
    expect(openedIds(stack)).toEqual(['abc']);

    await handler.stop();
    const again = homePage();
    await handler.start(again.navigator);
    expect(openedIds(again.stack)).toEqual([]);
    expect(device.appLinks.launchReads).toBe(1);
  });

  // Finding no launch link also counts as handled, so the second start does not ask the device
  // again.
  test('a run not launched by a link reads the launch link once', async () => {
    const { device, handler, navigator } = run();
    await handler.start(navigator);
    await handler.start(navigator);
    expect(device.appLinks.launchReads).toBe(1);
  });

  // The second call arrives while the first read is still pending and waits for that same read
  // instead of beginning its own.
  test('two starts at once still open the launch link once', async () => {
    const { handler, stack, navigator } = run({ appLinks: { launchLink: `${INVITE}abc` } });
    await Promise.all([handler.start(navigator), handler.start(navigator)]);
    expect(openedIds(stack)).toEqual(['abc']);
  });

  test('a second start keeps one listener, on the newer page', async () => {
    const { device, handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    const newer = homePage();
    await handler.start(newer.navigator);
    expect(device.appLinks.listenerCount).toBe(1);
    linkAt(0, `${INVITE}once`);
    expect(openedIds(stack)).toEqual([]);
    expect(openedIds(newer.stack)).toEqual(['once']);
  });

  // The lost link never reaches the handler and starts no guard, which is why one just 1 ms later
  // opens.
  test('links that arrive while stopped are lost; after the next start they open again', async () => {
    const { device, handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    await handler.stop();
    expect(device.appLinks.listenerCount).toBe(0);
    linkAt(0, `${INVITE}lost`);
    await handler.start(navigator);
    linkAt(1, `${INVITE}seen`);
    expect(openedIds(stack)).toEqual(['seen']);
  });

  test('stopping a handler that never started does nothing', async () => {
    const { handler } = run();
    await expect(handler.stop()).resolves.toBeUndefined();
  });

  // The time is noted before the link is parsed, so even a malformed link starts the guard and the
  // next one has to wait until `GUARD`. The launch link stays unhandled, hence the second read.
  test('a malformed launch link is skipped, listening starts, and the next start looks again', async () => {
    const { device, handler, stack, navigator, linkAt } = run({
      appLinks: { launchLink: 'not a link' },
    });
    await handler.start(navigator);
    linkAt(GUARD, `${INVITE}later`);
    expect(openedIds(stack)).toEqual(['later']);
    await handler.start(navigator);
    expect(device.appLinks.launchReads).toBe(2);
  });

  // Only malformed links are swallowed; a failed read rejects `start` before it reaches the
  // subscription.
  test('a launch link that cannot be read fails the start, which then does not listen', async () => {
    const { device, handler, navigator } = run({ appLinks: { launchError: 'bridge gone' } });
    await expect(handler.start(navigator)).rejects.toThrow('bridge gone');
    expect(device.appLinks.listenerCount).toBe(0);
  });

  test('a malformed later link opens nothing and the listener stays', async () => {
    const { handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    linkAt(0, 'http://[broken/abc');
    linkAt(GUARD, `${INVITE}fine`);
    expect(openedIds(stack)).toEqual(['fine']);
  });

  // Replacing the home page makes its navigator inactive, and the handler checks that before it
  // pushes.
  test('nothing opens once the page that started the handler has gone', async () => {
    const { handler, stack, navigator, linkAt } = run();
    await handler.start(navigator);
    void stack.replaceNamed('login');
    linkAt(0, `${INVITE}late`);
    expect(openedIds(stack)).toEqual([]);
  });
});

// The id is what follows the last slash of the parsed path, so query and fragment fall away.
// Escapes stay as they are ("%2F" does not split the path), and a raw space becomes "%20".
// "brizmo:abc" has no slash, so its whole path is the id. An empty id still opens the page.
test.each([
  ['https://brizmo.sk/invite/abc', 'abc'],
  ['brizmo://invite/team-1:user-2', 'team-1:user-2'],
  ['https://brizmo.sk/invite/team%3Auser', 'team%3Auser'],
  ['https://brizmo.sk/a/b%2Fc?team=1#top', 'b%2Fc'],
  ['https://brizmo.sk/invite/a b', 'a%20b'],
  ['https://brizmo.sk/invite/', ''],
  ['https://brizmo.sk', ''],
  ['brizmo:abc', 'abc'],
])('the link %s opens the page with %j', async (link, id) => {
  const { handler, stack, navigator, linkAt } = run();
  await handler.start(navigator);
  linkAt(0, link);
  expect(openedIds(stack)).toEqual([id]);
});
