/*
 * Draws the signed-in member's avatar, name and rank over a background picture, with a reload
 * button in the corner. `DrawerHeader` creates one ref, gives it to `useReloadSpin` and has
 * `ReloadButton` attach it to the icon, so the spin turns the element directly and needs no
 * redraw. A tap starts the spin and then the refresh; its completion lets the icon finish its
 * turn, while a failure leaves it turning. With nobody signed in the header still renders, with no
 * name and an empty rank bar.
 */
import IconButton from '@mui/material/IconButton';
import type { RefObject } from 'react';
import { useRef } from 'react';

import { refreshUser, useSignedInMember } from '#/authentication/signed_in_member';
import { SYNC_ALT } from '#/icons';
import { assetUrl } from '#/platform/text_assets';
import { primaryTextTheme } from '#/theme';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { usePageLoad } from '#/widgets/use_page_load';

import styles from './drawer_header.module.css';
import { useReloadSpin } from './drawer_reload_spin';
import { rankFill } from './rank_fill';

const MENU_TOP = 'assets/images/bg_menu_top.jpg';

/**
 * The reload button sits 16 - 15 = 1 px from the edges. Its box is 50 px wide and the centred icon
 * 24 px, so the icon itself starts 1 + 13 = 14 px in.
 */
const PADDING = 16;

export interface DrawerHeaderProps {
  /** A tap on the rank bar or its title. */
  onRank: () => void;
}

/** The rank bar with the rank title under it; a tap on either opens the ranks. */
function RankBar({
  fill,
  title,
  onRank,
}: {
  /**
   * Shares of the track, written out as percentages: a share of 1.2 comes as left -0.1 and width
   * 1.2, which gives about -10% and 120%.
   */
  fill: ReturnType<typeof rankFill>;
  title: string | undefined;
  onRank: () => void;
}) {
  return (
    <button type="button" onClick={onRank} className={styles.rank}>
      <div className={styles.bar}>
        <div
          data-testid="rank-fill"
          className={styles.fill}
          style={{ left: `${String(fill.left * 100)}%`, width: `${String(fill.width * 100)}%` }}
        />
      </div>
      <span className={styles.rankTitle}>{title}</span>
    </button>
  );
}

/**
 * The top offset adds the safe-area inset, which keeps the button clear of a notch or status bar.
 */
function ReloadButton({
  icon,
  onTap,
}: {
  /**
   * Goes on the span inside the button, so that only the icon turns and the tap area stays still.
   * The span is inline-flex because CSS transforms have no effect on a plain inline box.
   */
  icon: RefObject<HTMLSpanElement | null>;
  onTap: () => void;
}) {
  return (
    <IconButton
      aria-label={Translate.text('app.drawer.reload')}
      onClick={onTap}
      sx={{
        position: 'absolute',
        top: `calc(${String(PADDING - 15)}px + env(safe-area-inset-top))`,
        right: PADDING - 15,
        width: 50,
        height: 50,
      }}
    >
      <span ref={icon} style={{ display: 'inline-flex' }}>
        <FaIcon icon={SYNC_ALT} size={24} />
      </span>
    </IconButton>
  );
}

/** The signed-in user at the top of the drawer, with a button that reloads them. */
export function DrawerHeader({ onRank }: DrawerHeaderProps) {
  const icon = useRef<HTMLSpanElement>(null);
  const spin = useReloadSpin(icon);
  const user = useSignedInMember();

  const load = usePageLoad();

  // Not guarded: each tap reloads again, and each completion settles the icon; the reloaded member
  // redraws the whole drawer.
  const reload = () => {
    // Leaves before the spin starts; otherwise the icon would turn with no load to settle it.
    if (!user) return;
    spin.start();
    void load(
      () => refreshUser(user),
      () => {
        // Settling does not stop the icon at once: a load that ends 800 ms in falls into the
        // second 500 ms turn, so the icon stops upright at 1000 ms.
        spin.settle();
      },
      // The icon keeps turning.
      OnFailure.keepSpinner,
    );
  };

  return (
    <header className={styles.header} style={{ backgroundImage: `url("${assetUrl(MENU_TOP)}")` }}>
      <ReloadButton icon={icon} onTap={reload} />
      <div className={styles.avatar}>
        <NetworkImage
          src={user?.avatar}
          alt=""
          width={50}
          height={50}
          placeholder={<LoadingIndicator size={24} decorative />}
        />
      </div>
      <div className={styles.gap} />
      <p
        className={styles.name}
        style={{
          fontFamily: primaryTextTheme.headline6.fontFamily,
          color: primaryTextTheme.headline6.color,
        }}
      >
        {user?.name}
      </p>
      <RankBar fill={rankFill(user?.rankPercentage)} title={user?.rankTitle} onRank={onRank} />
    </header>
  );
}
