// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';

import { LadderEntry } from '#/models/ladder_entry';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { LadderTable } from './ladder_table';

// The fake platform goes in first because it supplies the text assets for the language. English is
// set so that the column headers can be compared word for word.
beforeEach(async () => {
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

test('places follow the list, ties included: pictures for the first three, then bare numbers', () => {
  // All five teams have 10 points, so a table that ranked by points would give them one shared
  // place. Expecting 1 to 5 pins the place to the list position.
  const entries = ['A', 'B', 'C', 'D', 'E'].map((name) =>
    LadderEntry.fromMap({ battle_team: { name }, points: '10' }),
  );
  render(<LadderTable entries={entries} />);
  // The header counts as a row too: six are found, and five remain after it is split off.
  const [header, ...rows] = screen.getAllByRole('row');
  expect(
    within(header as HTMLElement)
      .getAllByRole('columnheader')
      .map((cell) => cell.textContent),
  ).toEqual(['Place', 'Team', 'Points']);
  expect(
    rows.map((row) => {
      // A medal is read as its alt text and source, a bare place as its text, so the fourth row
      // gives just "4".
      const [place, name, points] = within(row).getAllByRole('cell');
      const picture = place?.querySelector('img');
      return [
        picture
          ? `${picture.getAttribute('alt') ?? ''} ${picture.getAttribute('src') ?? ''}`
          : place?.textContent,
        name?.textContent,
        points?.textContent,
      ];
    }),
  ).toEqual([
    ['1 /assets/images/icons/icon_first_place.png', 'A', '10'],
    ['2 /assets/images/icons/icon_second_place.png', 'B', '10'],
    ['3 /assets/images/icons/icon_third_place.png', 'C', '10'],
    ['4', 'D', '10'],
    ['5', 'E', '10'],
  ]);
});
