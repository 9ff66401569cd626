import { expect, test } from 'vitest';
import { News } from '../../models/news';
import { feedRows } from './home_feed';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => News.fromMap({ id: index, title: `n${index}` }));

const shape = (count: number, role: number) =>
  feedRows(items(count), role).map((row) => (row.kind === 'card' ? row.item.title : 'ad'));

test.each([
  [0, 1, []],
  [1, 1, ['n0', 'ad']],
  [3, 0, ['n0', 'ad', 'n1', 'n2']],
  [3, 1, ['n0', 'ad', 'n1', 'n2']],
  [3, 2, ['n0', 'n1', 'n2']],
  [3, 4, ['n0', 'n1', 'n2']],
  [3, 5, ['n0', 'n1', 'n2']],
])('%i items for role %i', (count, role, rows) => {
  expect(shape(count, role)).toEqual(rows);
});
