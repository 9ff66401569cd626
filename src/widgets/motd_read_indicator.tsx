import type { ReactElement } from 'react';

import { fadedIcon } from '#/colours';
import { ENVELOPE, ENVELOPE_OPEN } from '#/icons';
import type { Motd } from '#/models/motd';
import { FaIcon } from '#/toolkit/fa_icon';
import { Translate } from '#/translations';

import { MotdLikeButton } from './motd_like_button';
import styles from './motd_marks.module.css';

export interface MotdReadIndicatorProps {
  seen: boolean | undefined;
  liked: boolean | undefined;
  onTap: () => void;
}

/** The closed envelope while unread, the open one once read, tinted by `readColour`. */
export function EnvelopeMark({ read, readColour }: { read: boolean; readColour?: string }) {
  return read ? (
    <FaIcon
      icon={ENVELOPE_OPEN}
      {...(readColour === undefined ? {} : { color: readColour })}
      label={Translate.text('app.motd.read')}
    />
  ) : (
    <FaIcon icon={ENVELOPE} label={Translate.text('app.motd.unread')} />
  );
}

/** A message's seen mark above its heart. */
export function MotdReadIndicator({ seen, liked, onTap }: MotdReadIndicatorProps) {
  return (
    <div className={styles.marks}>
      <EnvelopeMark read={seen === true} readColour={fadedIcon} />
      <MotdLikeButton liked={liked} onTap={onTap} />
    </div>
  );
}

/** The seen mark above the like button, for the message list. */
export function getReadIndicator(motd: Motd, onTap: () => void): ReactElement {
  return <MotdReadIndicator seen={motd.seen} liked={motd.liked} onTap={onTap} />;
}
