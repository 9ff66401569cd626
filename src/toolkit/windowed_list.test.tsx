// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { WindowedList } from './windowed_list';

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
  // The height comes from `count * rowHeight`, not from the rows built: 2000 rows of 80 px make
  // 160000 px, so the scroll range covers the whole list while fewer than 30 rows exist.
  expect(screen.getByRole('list').style.height).toBe('160000px');
});
