import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { visibleRows, WindowedList } from './windowed_list';

test.each([
  ['at the top', { scrolled: 0, height: 740 }, 2000, { first: 0, end: 15 }],
  ['scrolled by half a row', { scrolled: 40, height: 740 }, 2000, { first: 0, end: 15 }],
  ['in the middle', { scrolled: 80_000, height: 740 }, 2000, { first: 995, end: 1015 }],
  ['at the end', { scrolled: 159_260, height: 740 }, 2000, { first: 1985, end: 2000 }],
  [
    'below the viewport: the overscan only',
    { scrolled: -1000, height: 740 },
    2000,
    { first: 0, end: 5 },
  ],
  ['partly below it', { scrolled: -300, height: 740 }, 2000, { first: 0, end: 11 }],
  ['with fewer rows than fit', { scrolled: 0, height: 740 }, 3, { first: 0, end: 3 }],
  ['empty', { scrolled: 0, height: 740 }, 0, { first: 0, end: 0 }],
])('%s', (_case, viewport, count, range) => {
  expect(visibleRows(viewport, 80, count, 5)).toEqual(range);
});

test('builds only the rows near the viewport, in a box as high as all rows', () => {
  render(
    <div style={{ overflowY: 'auto', height: 740 }}>
      <WindowedList
        count={2000}
        rowHeight={80}
        entranceMs={300}
        renderRow={(index) => `row ${String(index)}`}
      />
    </div>,
  );
  const rows = screen.getAllByRole('listitem');
  expect(rows.length).toBeLessThan(30);
  expect(rows[0]?.textContent).toBe('row 0');
  expect(screen.getByRole('list').style.height).toBe('160000px');
});
