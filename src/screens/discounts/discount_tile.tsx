/*
 * Draws one discount as a card to tap: the picture on top, then the value, the name cut to two
 * lines, and the validity dates. The card's measures all follow the window's width, so it keeps
 * its proportions in any window. The value text and the placeholder's path are also used by the
 * detail page, so a change to them shows there too.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';

import { realNumberText } from '#/_helpers/real_number_text';
import { grey } from '#/colours';
import type { Discount } from '#/models/discount';
import { assetUrl } from '#/platform/text_assets';
import { NetworkImage } from '#/toolkit/network_image';
import { serverDateText } from '#/widgets/server_date_text';

export const PLACEHOLDER = 'assets/images/news_placeholder.jpg';

/** A card is 0.45 of the window wide and 0.6 high, its picture 0.6 of its width. */
export const CARD_WIDTH = '45vw';
/**
 * Measured in the window's width, not its height: a window 400 px wide gives a card of 180 by 240
 * px.
 */
const CARD_HEIGHT = '60vw';
/**
 * 0.6 of 45 is 27; nothing derives it, so it has to be changed along with the card's width. In a
 * window 400 px wide the picture takes 108 px of the 240 and leaves 132 for the texts.
 */
const PICTURE_HEIGHT = '27vw';

export interface DiscountTileProps {
  discount: Discount;
  onTap: () => void;
}

/** The value written as a real number, followed by its unit: "10.0%". */
export function valueText(discount: Discount): string {
  // A discount without a unit shows the bare number, not the word "undefined".
  return `${realNumberText(discount.value)}${discount.unit ?? ''}`;
}

/** One offer of the grid; a used-up one shows in greys and still opens. */
export function DiscountTile({ discount, onTap }: DiscountTileProps) {
  // The empty growing box between name and dates pushes the dates to the card's bottom, however
  // short the name. The used-up layer lies over picture and texts alike: blending by saturation
  // takes the colour out of what is beneath but keeps its brightness, so all stays readable. It
  // ignores the pointer, so taps still reach the card.
  return (
    <Box
      sx={{
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        m: '5px 5px 0',
      }}
    >
      <Card
        elevation={5}
        sx={{ position: 'relative', height: '100%', borderRadius: '10px', overflow: 'hidden' }}
      >
        <CardActionArea
          onClick={onTap}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <NetworkImage
            src={discount.image}
            alt=""
            width="100%"
            height={PICTURE_HEIGHT}
            fadeInMs={1000}
            placeholder={
              <Box
                component="img"
                src={assetUrl(PLACEHOLDER)}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            }
          />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 1 }}>
            <Typography align="right" sx={{ fontWeight: 700, lineHeight: 1.4 }}>
              {valueText(discount)}
            </Typography>
            <Typography
              sx={{
                fontSize: 14,
                lineHeight: 1.35,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // Chromium clamps lines only in this old box model, so the "deprecated" name stays.
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {discount.name}
            </Typography>
            <Box sx={{ flex: 1 }} />
            <Typography align="right" noWrap sx={{ fontSize: 10 }}>
              {`${serverDateText(discount.validFrom)} - ${serverDateText(discount.validTo)}`}
            </Typography>
          </Box>
          {discount.usedUp === true && (
            <Box
              data-testid="used-up"
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: grey,
                mixBlendMode: 'saturation',
                pointerEvents: 'none',
              }}
            />
          )}
        </CardActionArea>
      </Card>
    </Box>
  );
}
