import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { ColorHelper } from '../_helpers/color_helper';
import type { Motd } from '../models/motd';
import { FaIcon } from '../toolkit/fa_icon';
import { Translate } from '../translations';

const HEART = 0xf004;
export const FADED_ICON_COLOUR = ColorHelper.argbToCss(0x3c000000);

export interface MotdLikeButtonProps {
  liked: boolean | undefined;
  onTap: () => void;
}

/** The heart of a message: solid once liked, a faded outline before. */
export function MotdLikeButton({ liked, onTap }: MotdLikeButtonProps) {
  return (
    <IconButton
      aria-label={Translate.text('app.motd.like')}
      aria-pressed={liked === true}
      onClick={onTap}
      sx={{ width: 44, height: 44 }}
    >
      {liked === true ? (
        <FaIcon icon={HEART} face="solid" />
      ) : (
        <FaIcon icon={HEART} face="regular" color={FADED_ICON_COLOUR} />
      )}
    </IconButton>
  );
}

/** The like button alone, for the message page. */
export function geLikeButtonIndicator(motd: Motd, onTap: () => void): ReactElement {
  return <MotdLikeButton liked={motd.liked} onTap={onTap} />;
}
