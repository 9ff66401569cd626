// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { progressStrokePx } from '#/testing/progress_stroke_px';
import { renderHost } from '#/testing/render_host';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { AchievementsScreen } from './achievements_screen';

/**
 * Replies are scripted before the page is shown, because the page asks for its list as soon as it
 * is mounted.
 */
const scripted = setUpScriptedServer();

const JSON_REPLY = { contentType: 'application/json; charset=utf-8' };

const showPage = () => renderHost({ '/': () => <AchievementsScreen /> });

test('a tile whose colours or time cannot be read is drawn with the defaults; an unreadable row is left out', async () => {
  // The three obtained entries are one with unreadable values, one that is no object at all, and
  // one in good order.
  scripted.server.replyJson({
    status: 'ok',
    result: {
      obtained: [
        {
          name: 'Odd',
          bgColor: 'purple-ish',
          textColor: '0xGG',
          awarded_at: 'last week',
          image: 'a.png',
        },
        'broken',
        {
          name: 'Fine',
          bgColor: '4278190335',
          textColor: '0xFFFFFFFF',
          awarded_at: '2027-01-02 10:00:00',
          image: 'b.png',
        },
      ],
      unobtained: [{ hint: 'Look closer' }],
      stats: { obtained: 3, total: 4 },
    },
  });
  showPage();
  const odd = await screen.findByRole('button', { name: /^Odd/ });
  // The default background, with the default text colour checked next.
  expect(getComputedStyle(odd).backgroundColor).toBe('rgb(251, 207, 22)');
  expect(getComputedStyle(screen.getByText('Odd')).color).toBe('rgb(87, 34, 141)');
  // The name alone: a time that cannot be read leaves the date's row empty.
  expect(odd.textContent).toBe('Odd');
  const fine = screen.getByRole('button', { name: /^Fine/ });
  // The decimal 4278190335 is 0xFF0000FF, read as alpha, red, green, blue: opaque, with only blue
  // set.
  expect(getComputedStyle(fine).backgroundColor).toBe('rgb(0, 0, 255)');
  expect(fine.textContent).toBe('Fine02.01.2027');
  // Two readable obtained rows and one unobtained. The stats' count of 3 obtained adds no tile.
  expect(screen.getAllByRole('listitem')).toHaveLength(3);
});

test("a tile's picture from the network shows the theme's spinner, with the app's stroke, until it loads", async () => {
  scripted.server.replyJson({
    status: 'ok',
    result: {
      obtained: [{ name: 'Far', awarded_at: '2027-01-02 10:00:00', image: 'https://x.test/a.png' }],
      unobtained: [],
      stats: { obtained: 1, total: 1 },
    },
  });
  const { container } = showPage();
  await screen.findByRole('button', { name: /^Far/ });
  // Looked up inside a list item, so that a spinner of the whole page could not pass for the
  // tile's. The test environment loads no images by default, so the picture stays pending.
  const spinner = container.querySelector('li [role="progressbar"]') as HTMLElement;
  expect(getComputedStyle(spinner).color).toBe('rgb(87, 34, 141)');
  expect(progressStrokePx(spinner)).toBeCloseTo(4);
});

test('a refusal on the first load shows the page without achievements', async () => {
  // An error status is a readable answer, unlike the broken replies in the cases further down.
  scripted.server.replyJson({ status: 'error', error: 'No' });
  showPage();
  expect(await screen.findByText('** achievements.no_achievements')).toBeDefined();
  expect(scripted.server.requests[0]?.url).toBe('/v1/achievement/user');
});

// The first body cannot be parsed. The other two are valid JSON of the wrong shape, so they get
// further before they fail.
test.each([
  ['a reply that is no JSON', { contentType: 'text/html', body: '<html></html>' }],
  ['a result that is no object', { ...JSON_REPLY, body: '{"status":"ok","result":[1]}' }],
  [
    'an obtained list of another kind',
    { ...JSON_REPLY, body: '{"status":"ok","result":{"obtained":7}}' },
  ],
])('%s on the first load keeps the spinner, without a message', async (_case, reply) => {
  // The spy still calls the real method. It is there to record the promise that the page is
  // waiting for.
  const request = vi.spyOn(ApiDataSource(), 'getUserAchievementList');
  scripted.server.reply(reply);
  showPage();
  await waitFor(() => {
    expect(request).toHaveBeenCalledOnce();
  });
  // The spinner also shows before any answer, so checking it at once would prove nothing. The
  // recorded promise is awaited first, and its rejection is swallowed because a broken reply may
  // well cause one.
  const answered: unknown = request.mock.results[0]?.value;
  await act(async () => {
    await Promise.resolve(answered).catch(() => undefined);
  });
  expect(screen.getByRole('progressbar')).toBeDefined();
  expect(screen.queryByRole('alert')).toBeNull();
});
