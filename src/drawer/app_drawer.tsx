/*
 * Draws the side menu from tables of entries and carries out what a tapped entry asks for. The
 * signed-in member's role picks the extra groups above the main menu, and a change to the member
 * draws the menu again, unread badge included. Each entry describes its action as data; its row
 * hands that to one dispatcher together with the navigator, which opens a page, goes home, scans
 * an invitation, sends a report or signs out. Work that takes time is started there without being
 * awaited.
 */
import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import { classNames } from '#/_helpers/class_names';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { Authentication } from '#/authentication/authentication';
import { useSignedInMember } from '#/authentication/signed_in_member';
import { brandPurple, drawerScrim } from '#/colours';
import { CIRCLE } from '#/icons';
import { linkedPage } from '#/navigation/linked_pages';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { RouteHelper } from '#/navigation/route_helper';
import type { RouteName } from '#/navigation/route_name';
import { whenPageReady } from '#/navigation/when_ready';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { playAnimation } from '#/toolkit/motion';
import { RippleButton } from '#/toolkit/ripple_button';
import { Translate } from '#/translations';

import styles from './app_drawer.module.css';
import type { DrawerAction, DrawerEntry } from './drawer_entries';
import { mainMenu, roleGroups, STAFF_HEADING_KEY, TESTS_TITLE } from './drawer_entries';
import { DrawerHeader } from './drawer_header';
import { sendProblemReport } from './problem_report';
import { scanTeamInvitation } from './team_invitation_scan';
import { unreadBadge } from './unread_badge';

const MENU_BACKGROUND = 'assets/images/bg_menu_without_top.jpg';

const RANKS: RouteName = 'ranks';
const START: RouteName = '/';

/**
 * Ends quietly when the scan yields no invitation, or when the navigator is no longer active by
 * the time the scan returns: the wait can outlast the pages it started from.
 */
async function joinScannedTeam(navigator: Navigator): Promise<void> {
  const invitation = await scanTeamInvitation();
  if (!invitation || !navigator.isActive()) return;
  fireAndForget(
    navigator.push(() =>
      linkedPage('TeamJoinScreen', {
        teamUuid: invitation.teamUuid,
        userUuid: invitation.userUuid,
      }),
    ),
  );
}

async function logout(navigator: Navigator): Promise<void> {
  navigator.pop();
  // The start page takes the place of every page, so none of the signed-out user's stays below.
  fireAndForget(navigator.pushNamedAndRemoveUntil(START, () => false));
  // The navigation has already been started, so a slow or failing sign-out does not hold back the
  // start page.
  await Authentication.logout();
}

/**
 * Runs inside a tap handler, so it returns at once and passes promises to fireAndForget. A new
 * kind of action needs its own case here: without one the switch falls through and the tap does
 * nothing, and a void function gives the compiler no missing return to report.
 */
function run(navigator: Navigator, action: DrawerAction): void {
  switch (action.kind) {
    case 'route':
      fireAndForget(
        whenPageReady(navigator, action.route, () => {
          // Navigates in the callback, so the move waits until whenPageReady calls it for this
          // route.
          RouteHelper.navigateNamed(navigator, action.route);
        }),
      );
      return;
    case 'home':
      RouteHelper.navigateHome(navigator);
      return;
    case 'chooseAvatar':
      // Over the current page, the drawer left open; what is picked is not used.
      fireAndForget(navigator.push(() => linkedPage('PickAvatarScreen', {})));
      return;
    case 'scanTeamInvitation':
      fireAndForget(joinScannedTeam(navigator));
      return;
    case 'reportProblem':
      fireAndForget(sendProblemReport());
      return;
    case 'logout':
      fireAndForget(logout(navigator));
      return;
  }
}

/**
 * The count decides through unreadBadge whether there is a badge at all. The hooks stand before
 * the early return because React needs them in the same order on each render, with or without a
 * badge.
 */
function Badge({ count }: { count: number }) {
  const badge = unreadBadge(count);
  const ref = useRef<HTMLSpanElement>(null);
  const shown = badge !== undefined;
  // Depends on whether a badge shows, not on the count: going from none to one plays the growth, a
  // change from one shown count to another does not. A layout effect starts it before the browser
  // paints, so the badge does not flash at full size first.
  useLayoutEffect(() => {
    if (!shown) return;
    const grow = playAnimation(ref.current, [{ transform: 'scale(0)' }, { transform: 'none' }], {
      duration: 200,
      easing: 'ease-out',
    });
    return () => {
      grow.cancel();
    };
  }, [shown]);
  if (!badge) return null;
  return (
    <span
      ref={ref}
      className={styles.badge}
      style={{ paddingLeft: badge.paddingX, paddingRight: badge.paddingX }}
    >
      {badge.text}
    </span>
  );
}

function EntryRow({
  entry,
  onTap,
  unreadNotifications,
  indent = false,
}: {
  entry: DrawerEntry;
  onTap: () => void;
  unreadNotifications: number;
  indent?: boolean;
}) {
  return (
    <RippleButton onTap={onTap} className={classNames(styles.entry, indent && styles.indent)}>
      <FaIcon icon={entry.icon} face={entry.face} size={22} color={brandPurple} />
      <span className={styles.title}>
        {Translate.text(entry.titleKey)}
        {entry.unreadBadge && <Badge count={unreadNotifications} />}
      </span>
    </RippleButton>
  );
}

function TestsGroup({
  entries,
  entryRow,
}: {
  entries: readonly DrawerEntry[];
  entryRow: (entry: DrawerEntry) => ReactNode;
}) {
  // The open state lives in this component, so a group mounted anew starts closed.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ backgroundColor: open ? drawerScrim : 'transparent' }}>
      <RippleButton
        aria-expanded={open}
        onTap={() => {
          setOpen(!open);
        }}
        className={styles.entry}
      >
        <FaIcon icon={CIRCLE} face="regular" size={22} color={brandPurple} />
        <span className={styles.title}>{TESTS_TITLE}</span>
      </RippleButton>
      <Collapse in={open} unmountOnExit>
        {entries.map(entryRow)}
      </Collapse>
    </div>
  );
}

/** The app's side drawer: the signed-in user, the tools of their role and the main menu. */
export function AppDrawer() {
  const navigator = useNavigator();
  // Reloads change the same member object in place, so comparing objects would miss them; this
  // hook subscribes to the store's version instead.
  const member = useSignedInMember();
  // Without a member the role counts as 0, and the unread count below does too.
  const { staff, tests } = roleGroups(member?.role ?? 0);
  // Title keys serve as React keys, so they must differ within a list. Callers wrap this function
  // instead of giving it to map directly, since map's index would land in the indent parameter.
  const row = (entry: DrawerEntry, indent = false) => (
    <EntryRow
      key={entry.titleKey}
      entry={entry}
      indent={indent}
      unreadNotifications={member?.unreadNotifications ?? 0}
      onTap={() => {
        run(navigator, entry.action);
      }}
    />
  );
  // The pop comes first: after the push it would take the ranks page off again.
  const openRanks = () => {
    navigator.pop();
    fireAndForget(navigator.pushNamed(RANKS));
  };

  // The staff and tests parts are left out when roleGroups gives none. A gap has no title to be
  // keyed by, so its place in the menu makes the key, such as gap-3.
  return (
    <nav
      className={classNames(styles.menu, styles.nav)}
      style={{ backgroundImage: `url("${assetUrl(MENU_BACKGROUND)}")` }}
    >
      <DrawerHeader onRank={openRanks} />
      {staff && (
        <>
          <h2 className={styles.heading}>{Translate.text(STAFF_HEADING_KEY)}</h2>
          {staff.map((entry) => row(entry))}
        </>
      )}
      {tests && <TestsGroup entries={tests} entryRow={(entry) => row(entry, true)} />}
      {mainMenu.map((item, index) =>
        item === 'gap' ? <div key={`gap-${String(index)}`} className={styles.gap} /> : row(item),
      )}
    </nav>
  );
}
