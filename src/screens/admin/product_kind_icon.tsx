import Box from '@mui/material/Box';

import { ProductType } from '#/models/product_type';
import { assetUrl } from '#/platform/text_assets';

// Matches no product kind, so it draws the unknown kind's icon.
const UNKNOWN_KIND = -1;

/** The icon of a product kind, at the start of a product's or a record's row. */
export function ProductKindIcon({ kind }: { kind: number | undefined }) {
  return (
    <Box
      component="img"
      alt=""
      src={assetUrl(ProductType.getIconFromId(kind ?? UNKNOWN_KIND))}
      sx={{ width: 40, height: 40, flexShrink: 0 }}
    />
  );
}
