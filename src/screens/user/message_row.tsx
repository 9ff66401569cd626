import type { ReactNode } from 'react';

import { RippleButton } from '#/toolkit/ripple_button';
import { serverDateText } from '#/widgets/server_date_text';

import styles from './message_row.module.css';

/** Space under each row, within its height. */
const ROW_GAP = 6;

export interface MessageRowProps {
  /** The row's whole height, its gap included. */
  height: number;
  /** The marks before the texts; buttons among them keep their own taps. */
  leading: ReactNode;
  title: string | undefined;
  titleBold: boolean;
  /** The server's send time, shown as a date. */
  sentAt: string | undefined;
  dateBold: boolean;
  /** A tap anywhere on the row but on a button of `leading`. */
  onOpen: () => void;
}

/** One message of a list: a purple box with its top-right corner rounded and yellow texts. */
export function MessageRow({
  height,
  leading,
  title,
  titleBold,
  sentAt,
  dateBold,
  onOpen,
}: MessageRowProps) {
  return (
    <div className={styles.row} style={{ height: height - ROW_GAP }}>
      <div className={styles.leading}>{leading}</div>
      <RippleButton onTap={onOpen} className={styles.open}>
        <p className={styles.title} style={{ fontWeight: titleBold ? 700 : 400 }}>
          {title}
        </p>
        <p className={styles.date} style={{ fontWeight: dateBold ? 700 : 400 }}>
          {serverDateText(sentAt)}
        </p>
      </RippleButton>
    </div>
  );
}
