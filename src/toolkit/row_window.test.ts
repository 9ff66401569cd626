/*
 * Checks the arithmetic that turns a scroll position into a range of row indexes, as plain numbers
 * without a page or a scroller. The end of a range is exclusive, and both ends stay between 0 and
 * the row count.
 */
import { describe, expect, test } from 'vitest';

import { visibleRows } from './row_window';

/**
 * Overscan is 0 here unless given, where `visibleRows` itself would take 5, so that most cases
 * show the bare rounding.
 */
const rows = (rowCount: number, overscan = 0) => ({ rowHeight: 50, rowCount, overscan });

describe('the rows a view meets', () => {
  // Partly visible rows count: 125 / 50 = 2.5 rounds down to 2, and 625 / 50 = 12.5 rounds up to
  // 13. A pull to -80 ends at 420 / 50 = 8.4, so 9.
  test.each([
    ['the top of a long list', { scrollTop: 0, viewHeight: 500, listTop: 0 }, rows(2000), 0, 10],
    ['a row cut at each edge', { scrollTop: 125, viewHeight: 500, listTop: 0 }, rows(2000), 2, 13],
    ['a list below a header', { scrollTop: 0, viewHeight: 500, listTop: 100 }, rows(2000), 0, 8],
    [
      'scrolled past the header',
      { scrollTop: 600, viewHeight: 500, listTop: 100 },
      rows(2000),
      10,
      20,
    ],
    [
      'the end of the list',
      { scrollTop: 99_500, viewHeight: 500, listTop: 0 },
      rows(2000),
      1990,
      2000,
    ],
    [
      'overscrolled past the end',
      { scrollTop: 200_000, viewHeight: 500, listTop: 0 },
      rows(2000),
      2000,
      2000,
    ],
    ['a pull above the top', { scrollTop: -80, viewHeight: 500, listTop: 0 }, rows(2000), 0, 9],
    ['a short list', { scrollTop: 0, viewHeight: 500, listTop: 0 }, rows(3), 0, 3],
    ['no rows', { scrollTop: 0, viewHeight: 500, listTop: 0 }, rows(0), 0, 0],
    ['with overscan', { scrollTop: 1000, viewHeight: 500, listTop: 0 }, rows(2000, 5), 15, 35],
    ['overscan at the top', { scrollTop: 0, viewHeight: 500, listTop: 0 }, rows(2000, 5), 0, 15],
  ])('%s', (_where, view, options, start, end) => {
    expect(visibleRows(view, options)).toEqual({ start, end });
  });
});
