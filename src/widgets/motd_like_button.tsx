/*
 * Draws a message's heart as a toggle button whose icon and pressed state both follow the `liked`
 * value passed in. It keeps no state of its own: a tap only calls `onTap`, and the heart changes
 * once the caller renders it again with a new value.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';

import { fadedIcon } from '#/colours';
import { HEART } from '#/icons';
import type { Motd } from '#/models/motd';
import { FaIcon } from '#/toolkit/fa_icon';
import { Translate } from '#/translations';

import styles from './motd_marks.module.css';

export interface MotdLikeButtonProps {
  /**
   * Undefined counts as not liked, since the code compares with true.
   */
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
      className={styles.like}
    >
      {liked === true ? (
        <FaIcon icon={HEART} face="solid" />
      ) : (
        <FaIcon icon={HEART} face="regular" color={fadedIcon} />
      )}
    </IconButton>
  );
}

/** The like button alone, for the message page. */
export function geLikeButtonIndicator(motd: Motd, onTap: () => void): ReactElement {
  return <MotdLikeButton liked={motd.liked} onTap={onTap} />;
}
