import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { RefObject } from 'react';
import { useRef } from 'react';

import { refreshUser, useSignedInMember } from '#/authentication/signed_in_member';
import { progressColour, rankBarYellow } from '#/colours';
import { SYNC_ALT } from '#/icons';
import { assetUrl } from '#/platform/text_assets';
import { primaryTextTheme } from '#/theme';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { usePageLoad } from '#/widgets/use_page_load';

import { useReloadSpin } from './drawer_reload_spin';
import { rankFill } from './rank_fill';

const MENU_TOP = 'assets/images/bg_menu_top.jpg';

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
  fill: ReturnType<typeof rankFill>;
  title: string | undefined;
  onRank: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onRank}
      sx={{
        mt: '10px',
        width: '100%',
        maxWidth: 300,
        p: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 10,
          maxWidth: 360,
          borderRadius: 10,
          bgcolor: progressColour,
        }}
      >
        <Box
          data-testid="rank-fill"
          sx={{
            position: 'absolute',
            top: 0,
            height: 10,
            left: `${String(fill.left * 100)}%`,
            width: `${String(fill.width * 100)}%`,
            borderRadius: 10,
            bgcolor: rankBarYellow,
          }}
        />
      </Box>
      <Box component="span" sx={{ display: 'block', mt: 0.5, color: rankBarYellow }}>
        {title}
      </Box>
    </Box>
  );
}

function ReloadButton({
  icon,
  onTap,
}: {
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
      <Box ref={icon} component="span" sx={{ display: 'inline-flex' }}>
        <FaIcon icon={SYNC_ALT} size={24} />
      </Box>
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
    if (!user) return;
    spin.start();
    void load(
      () => refreshUser(user),
      () => {
        spin.settle();
      },
      // The icon keeps turning.
      OnFailure.keepSpinner,
    );
  };

  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        p: `${String(PADDING)}px`,
        pt: `calc(${String(PADDING)}px + env(safe-area-inset-top))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundImage: `url("${assetUrl(MENU_TOP)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        // A rank fill above 1 sticks out of its bar; the drawer's edges cut it, so it cannot
        // make the drawer scroll sideways.
        overflowX: 'clip',
      }}
    >
      <ReloadButton icon={icon} onTap={reload} />
      <Box sx={{ borderRadius: '50%', overflow: 'hidden', width: 50, height: 50 }}>
        <NetworkImage
          src={user?.avatar}
          alt=""
          width={50}
          height={50}
          placeholder={<LoadingIndicator size={24} decorative />}
        />
      </Box>
      <Box sx={{ height: 5 }} />
      <Box
        component="p"
        sx={{
          m: 0,
          fontFamily: primaryTextTheme.headline6.fontFamily,
          color: primaryTextTheme.headline6.color,
          fontSize: 18,
          textAlign: 'center',
        }}
      >
        {user?.name}
      </Box>
      <RankBar fill={rankFill(user?.rankPercentage)} title={user?.rankTitle} onRank={onRank} />
    </Box>
  );
}
