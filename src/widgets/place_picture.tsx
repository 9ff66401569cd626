import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

import { assetUrl } from '#/platform/text_assets';

const PLACE_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/images/icons/icon_first_place.png',
  2: 'assets/images/icons/icon_second_place.png',
  3: 'assets/images/icons/icon_third_place.png',
};
/** How high the ladders draw their medals. */
export const PLACE_PICTURE_HEIGHT = 50;
/** The medals' width for their height. */
const PLACE_PICTURE_ASPECT = 40 / 50;

/** The medal of a ladder's first three places (counted from 1), named by the place; none after. */
export function placePicture(place: number): ReactElement | undefined {
  const picture = PLACE_PICTURES[place];
  if (!picture) return undefined;
  return (
    <Box
      component="img"
      src={assetUrl(picture)}
      alt={String(place)}
      width={PLACE_PICTURE_HEIGHT * PLACE_PICTURE_ASPECT}
      height={PLACE_PICTURE_HEIGHT}
      sx={{ display: 'block', mx: 'auto' }}
    />
  );
}
