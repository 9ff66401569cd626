/*
 * Draws one list row for a product: icon, name, count and price, and the buttons that change the
 * count. The row keeps no state of its own. The count comes in through the props and a tap only
 * calls back, so the number on screen changes once the caller renders the row with a new count.
 * The same count decides which control is drawn, a single add button or the pair of minus and
 * plus.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { realNumberText } from '#/_helpers/real_number_text';
import { black, pillBlue, white } from '#/colours';
import { MINUS_CIRCLE, PLUS_CIRCLE } from '#/icons';
import type { Product } from '#/models/product';
import { FaIcon } from '#/toolkit/fa_icon';
import { Translate } from '#/translations';

import { ProductKindIcon } from './product_kind_icon';
import { windowedRow } from './windowed_row';

/**
 * In px, the least height of a row and the one first assumed for a row not yet drawn; a name that
 * wraps can make it taller.
 */
const PRODUCT_ROW_HEIGHT = 84;

export interface ProductRowProps {
  product: Product;
  count: number;
  /**
   * Called by the add button at 0 and by plus above 0, so one handler has to serve both the step
   * from 0 to 1 and the step from 1 to 2.
   */
  onMore: () => void;
  /**
   * Not reachable while the count is 0, as the minus button is not drawn then.
   */
  onLess: () => void;
}

/** Add at 0, else minus, the count and plus in a blue pill. */
function CountControl({ product, count, onMore, onLess }: ProductRowProps) {
  // Goes into the buttons' spoken labels, which tell the rows apart; a product without a name
  // gives an empty text there rather than "undefined".
  const name = product.name ?? '';
  if (count === 0) {
    return (
      <Button
        variant="contained"
        onClick={onMore}
        aria-label={`${Translate.text('user.admin.dashboard.menu.add')}: ${name}`}
        sx={{ minHeight: 44 }}
      >
        {Translate.text('user.admin.dashboard.menu.add')}
      </Button>
    );
  }
  // Minus and plus share one size, which keeps the number centred in the pill. The white reaches
  // the icons because they are drawn with the colour "inherit".
  const step = { width: 44, height: 44, color: white } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: pillBlue, borderRadius: '5px' }}>
      <IconButton
        aria-label={Translate.text('user.admin.dashboard.menu.one_less', { name })}
        onClick={onLess}
        sx={step}
      >
        <FaIcon icon={MINUS_CIRCLE} size={22} color="inherit" />
      </IconButton>
      <Box
        component="span"
        sx={{
          width: 30,
          bgcolor: white,
          color: black,
          textAlign: 'center',
          lineHeight: '28px',
        }}
      >
        {count}
      </Box>
      <IconButton
        aria-label={Translate.text('user.admin.dashboard.menu.one_more', { name })}
        onClick={onMore}
        sx={step}
      >
        <FaIcon icon={PLUS_CIRCLE} size={22} color="inherit" />
      </IconButton>
    </Box>
  );
}

/** One catalogue product with its count and the control that changes it. */
export function ProductRow(props: ProductRowProps) {
  // The props are also kept whole, because CountControl takes the same set and gets it by
  // spreading.
  const { product, count } = props;
  return (
    <Card
      component="li"
      sx={{ ...windowedRow(PRODUCT_ROW_HEIGHT), gap: '12px', px: '12px', py: '6px', mb: '6px' }}
    >
      <ProductKindIcon kind={product.type} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* A long name wraps rather than lose its end beside the count. */}
        <Typography sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>{product.name}</Typography>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: '8px',
            fontSize: 13,
            color: 'text.secondary',
          }}
        >
          <span>{`${Translate.text('user.admin.dashboard.menu.count')}${String(count)}`}</span>
          <span>
            {Translate.text('user.admin.dashboard.menu.price', {
              price: realNumberText(product.price),
            })}
          </span>
        </Box>
      </Box>
      <CountControl {...props} />
    </Card>
  );
}
