/*
 * Tests that `mergeEndpoints` joins areas onto one core and rejects a name given twice, then runs
 * the same check on the app's real modules.
 */
import { describe, expect, test } from 'vitest';

import { ApiDataSource } from './api_data_source';
import { ApiDataSourceCore } from './api_data_source_core';
import { mergeEndpoints } from './endpoint_merge';

const news = { loadNews: () => 'news' };
const team = { joinTeam: () => 'joined' };

describe('merging the endpoint modules into the client', () => {
  test('every area keeps its operations on the one client', () => {
    // The merge writes into the core it is given, so each case needs a new one; a reused core
    // would already hold `loadNews` and report a clash with itself.
    const client = mergeEndpoints(new ApiDataSourceCore(), { news, team });
    expect([client.loadNews(), client.joinTeam()]).toEqual(['news', 'joined']);
    expect(client).toBeInstanceOf(ApiDataSourceCore);
  });

  test.each([
    [
      'two areas',
      () =>
        // @ts-expect-error -- both areas define loadNews
        mergeEndpoints(new ApiDataSourceCore(), { news, more: { loadNews: () => 'other' } }),
      'The operation "loadNews" of more clashes with news',
    ],
    [
      'an area and the core',
      () =>
        // @ts-expect-error -- the core has _url already
        mergeEndpoints(new ApiDataSourceCore(), { news, paths: { _url: () => 'x' } }),
      'The operation "_url" of paths clashes with the core',
    ],
  ])('a name given by %s fails the type check and the start-up', (_what, merge, message) => {
    expect(merge).toThrow(message);
  });

  test("the app's own modules share no name", () => {
    expect(() => ApiDataSource()).not.toThrow();
  });
});
