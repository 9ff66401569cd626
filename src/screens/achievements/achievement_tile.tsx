/*
 * Draws the square tiles of the achievements grid: a coloured one for an achievement that is held,
 * and a grey one that gives nothing away for one still to get. Both put their content into the
 * same button frame, which sets size, shape, focus ring and tap handling, so they differ only in
 * background, label and children. A held tile takes its picture from the app's assets or from the
 * network, depending on the picture's kind. No state is kept here, and the caller decides what a
 * tap does.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { TimeHelper } from '#/_helpers/time_helper';
import { black, errorGlyph, grey, notObtainedText, themeProgressColour } from '#/colours';
import { EXCLAMATION_CIRCLE } from '#/icons';
import type { AchievementPicture, ObtainedAchievement } from '#/models/obtained_achievement';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Translate } from '#/translations';
import { LoadingIndicator } from '#/widgets/loading_indicator';

const PICTURE_SIDE = 80;
const NOT_OBTAINED_PICTURE = 'assets/images/achievements/help_bw.png';
/** A tile's side: 0.4 of the screen's width. */
const SIDE = '40vw';

/**
 * Without a label the button is named by the text inside it, as the images have an empty alt. Pass
 * one only when that text says nothing useful.
 */
function TileFrame({
  background,
  label,
  onTap,
  children,
}: {
  background: string;
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      {...(label === undefined ? {} : { 'aria-label': label })}
      sx={{
        width: SIDE,
        height: SIDE,
        boxSizing: 'border-box',
        p: 1,
        border: 0,
        borderRadius: '15px',
        bgcolor: background,
        font: 'inherit',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        overflow: 'hidden',
        // Tiles out of sight are laid out only when scrolled to.
        contentVisibility: 'auto',
        containIntrinsicSize: `${SIDE} ${SIDE}`,
        '&:focus-visible': { outline: `3px solid ${black}`, outlineOffset: 2 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The kind decides the route: an asset path becomes a plain image, and anything else, a missing
 * picture included, goes to the network image with whatever URL there is.
 */
function Picture({ picture }: { picture: AchievementPicture | undefined }) {
  // The picture must not shrink, or a long name would squeeze it in the fixed height of the tile.
  // On a 360 px wide screen that height is 144 px, of which the picture takes 80.
  const box = { width: PICTURE_SIDE, height: PICTURE_SIDE, flexShrink: 0 } as const;
  if (picture?.kind === 'asset') {
    return (
      <Box
        component="img"
        src={assetUrl(picture.path)}
        alt=""
        sx={{ ...box, display: 'block', objectFit: 'contain' }}
      />
    );
  }
  return (
    <NetworkImage
      src={picture?.url}
      alt=""
      width={PICTURE_SIDE}
      height={PICTURE_SIDE}
      fit="contain"
      placeholder={<LoadingIndicator size={24} colour={themeProgressColour} decorative />}
      error={<FaIcon icon={EXCLAMATION_CIRCLE} size={32} color={errorGlyph} />}
    />
  );
}

/**
 * The box display, the orientation and the line count work only together: text past the given
 * number of lines is cut off with an ellipsis.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textAlign: 'center',
  }) as const;

/** The tile of an achievement the member holds: its picture, name and date on its colour. */
export function ObtainedTile({
  achievement,
  onTap,
}: {
  achievement: ObtainedAchievement;
  onTap: () => void;
}) {
  const { awardedAt, textColor } = achievement;
  // The date's row keeps a minimum height of 1.5em, 15 px at this font size, so a tile without a
  // date lines up like the others.
  return (
    <TileFrame background={achievement.background} onTap={onTap}>
      <Picture picture={achievement.picture} />
      <Box component="span" sx={{ ...clamp(2), color: textColor, lineHeight: 1.25 }}>
        {achievement.name}
      </Box>
      <Box component="span" sx={{ color: textColor, fontSize: 10, minHeight: '1.5em' }}>
        {awardedAt ? TimeHelper.formatServerTime(awardedAt) : ''}
      </Box>
    </TileFrame>
  );
}

/** The grey tile of an achievement still to get. */
export function UnobtainedTile({ onTap }: { onTap: () => void }) {
  // The label replaces the question marks as the button's accessible name.
  return (
    <TileFrame background={grey} label={Translate.text('achievements.not_obtained')} onTap={onTap}>
      <Box
        component="img"
        src={assetUrl(NOT_OBTAINED_PICTURE)}
        alt=""
        sx={{ width: PICTURE_SIDE, height: PICTURE_SIDE, display: 'block' }}
      />
      <Box component="span" sx={{ color: notObtainedText }}>
        ???
      </Box>
    </TileFrame>
  );
}
