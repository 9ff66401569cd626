/*
 * Shows staff one member, with tiles that open the tools for that member. Loading fills a single
 * details state, and that state picks the view: nothing yet gives a spinner, a failed or empty
 * answer gives the failure view, and a member gives the bands and tiles. A tapped tile is passed
 * up to the screen, which opens its tool with the current member. If the tile asks for it, the
 * screen loads the details again once the tool has closed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { GenericApiResponse } from '#/api/generic_api_response';
import { black, brandPurple, brandYellow, themeProgressColour } from '#/colours';
import type { User } from '#/models/user';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { IconTile } from '#/widgets/icon_tile';
import { CornerBackButton } from '#/widgets/page_back_button';
import { usePageLoad } from '#/widgets/use_page_load';

import { AdminUserDiscountVerify } from './admin_user_discount_verify';
import { AdminUserPointsAddScreen } from './admin_user_points_add_screen';
import { AdminUserPointsHistoryScreen } from './admin_user_points_history_screen';
import { AdminUserSendNotificationScreen } from './admin_user_send_notification_screen';
import { MemberAvatar } from './member_avatar';
import type { MemberDetails } from './member_details';
import { loadMemberDetails } from './member_details';
import { memberLines } from './member_lines';

/**
 * Used only when the answer carries no error text at all. A text that is present but blank is
 * shown as it is, which leaves just the back button.
 */
const NOT_LOADED_TEXT = 'Nepodarilo sa načítať dáta používateľa';
const ICONS = 'assets/images/icons/';
/**
 * Stands in for an answer when loading failed. Its false status sends the screen to the failure
 * view.
 */
const LOST: MemberDetails = { member: new GenericApiResponse<User>(false, ''), totals: undefined };

/**
 * A tile is plain data, so adding a tool means adding an entry to the table below; the screen
 * treats them all alike.
 */
interface MemberTile {
  readonly labelKey: TranslationKey;
  readonly icon: string;
  /** Opens the tool; resolves when its page is closed. */
  readonly open: (navigator: Navigator, user: User) => Promise<unknown>;
  /** The member is loaded again when the tool's page closes. */
  readonly reloads?: boolean;
}

/**
 * Drawn in this order. The label key doubles as the React key, so no two tiles may share one.
 */
const tiles: readonly MemberTile[] = [
  {
    labelKey: 'user.admin.dashboard.menu.points_add',
    icon: `${ICONS}icon_plus.png`,
    // The user is the one on screen at the moment of the tap. A later reload does not reach a page
    // that is already open.
    open: (navigator, user) => navigator.push(() => <AdminUserPointsAddScreen user={user} />),
    reloads: true,
  },
  {
    labelKey: 'user.admin.dashboard.menu.points_history',
    icon: `${ICONS}icon_plus_history.png`,
    // No reload is asked for here, so the details on screen stay as they were when this page
    // closes.
    open: (navigator, user) => navigator.push(() => <AdminUserPointsHistoryScreen user={user} />),
  },
  {
    labelKey: 'discounts.verify',
    icon: `${ICONS}icon_battle.png`,
    open: (navigator, user) => navigator.push(() => <AdminUserDiscountVerify user={user} />),
  },
  {
    labelKey: 'user.admin.notifications.send_notification',
    icon: `${ICONS}icon_invite2.png`,
    open: (navigator, user) =>
      navigator.push(() => <AdminUserSendNotificationScreen user={user} />),
  },
];

/**
 * Used for both bands, so that they look like one continuous area.
 */
const band = { bgcolor: brandPurple, color: brandYellow } as const;

/** The member in the purple bands: picture, name and team, then e-mail, rank and points. */
function MemberBands({ user, lines }: { user: User; lines: ReturnType<typeof memberLines> }) {
  // The top padding adds the device's inset to 35 px, so an inset of 47 px gives 82 px and keeps
  // the header clear of a notch. Long names and addresses may break anywhere, so they cannot push
  // the page wider.
  return (
    <>
      <Box
        component="header"
        sx={{
          ...band,
          px: '25px',
          pt: 'calc(35px + env(safe-area-inset-top))',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <Box sx={{ py: '8px' }}>
          <MemberAvatar
            src={user.avatar}
            width={70}
            height={70}
            radius="50%"
            errorColor={brandYellow}
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 20, overflowWrap: 'anywhere' }}>
            {user.name}
          </Typography>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{lines.team}</Typography>
        </Box>
      </Box>
      <Box sx={{ ...band, p: '20px', overflowWrap: 'anywhere' }}>
        <Typography>{lines.email}</Typography>
        <Typography>{lines.rank}</Typography>
        <Typography>{lines.points}</Typography>
      </Box>
    </>
  );
}

/**
 * Only reports which tile was tapped; opening and reloading are up to the screen.
 */
function MemberTiles({ onTile }: { onTile: (tile: MemberTile) => void }) {
  // Tiles are 100 px wide with 40 px between them, so two need 240 px and three need 380. A row of
  // 360 px therefore holds two, and the four tiles fill two rows.
  return (
    <Box
      component="nav"
      sx={{
        mt: '40px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        columnGap: '40px',
      }}
    >
      {tiles.map((tile) => (
        <Box key={tile.labelKey} sx={{ mb: '16px', width: 100 }}>
          <IconTile
            side={100}
            icon={tile.icon}
            label={Translate.text(tile.labelKey)}
            labelWidth={100}
            onTap={() => {
              onTile(tile);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

function MemberView({
  details,
  user,
  onTile,
}: {
  details: MemberDetails;
  /**
   * Passed beside the details because the caller has already ruled out a missing member, which the
   * type of the details still allows.
   */
  user: User;
  onTile: (tile: MemberTile) => void;
}) {
  // The totals may be undefined, so memberLines has to cope without them.
  return (
    <Scaffold>
      <Box>
        <CornerBackButton color={brandYellow} />
        <MemberBands user={user} lines={memberLines(user, details.totals)} />
        <MemberTiles onTile={onTile} />
      </Box>
    </Scaffold>
  );
}

function FailureView({ error }: { error: string | undefined }) {
  return (
    <Scaffold>
      <Box
        sx={{
          flex: 1,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pt: 'env(safe-area-inset-top)',
          px: '56px',
        }}
      >
        <CornerBackButton color={black} />
        <Typography sx={{ color: brandPurple, fontSize: 20, textAlign: 'center' }}>
          {error ?? NOT_LOADED_TEXT}
        </Typography>
      </Box>
    </Scaffold>
  );
}

/** One member as staff see it: picture, team, e-mail, rank and points, and the four member tools. */
export function AdminUserPageScreen({ uuid }: { uuid: string }) {
  // Undefined only until the first answer or failure. Nothing sets it back, so the spinner does
  // not return on a reload.
  const [details, setDetails] = useState<MemberDetails>();
  const load = usePageLoad();
  const navigator = useNavigator();

  // A reload keeps the member on screen until its answer arrives.
  const loadUserDetails = useCallback(
    () =>
      load(
        () => loadMemberDetails(uuid),
        setDetails,
        // The failure view with an empty text: only the back button shows.
        OnFailure.showFailureView(() => {
          // This replaces whatever is on screen, so a reload that fails also takes away a member
          // who was already shown.
          setDetails(LOST);
        }),
      ),
    [load, uuid],
  );

  useEffect(() => {
    // Runs on mount and again when the uuid changes. The earlier details are not cleared, so they
    // stay visible until the new ones arrive.
    void loadUserDetails();
  }, [loadUserDetails]);

  if (!details) {
    return (
      <Scaffold>
        <CenteredLoadingIndicator colour={themeProgressColour} />
      </Scaffold>
    );
  }
  const user = details.member.data;
  // Both checks are needed: an answer can be a refusal, or succeed without a member in it. From
  // here on the user is known to exist.
  if (!details.member.status || !user) return <FailureView error={details.member.error} />;
  return (
    <MemberView
      details={details}
      user={user}
      onTile={(tile) => {
        // The tool's promise resolves when its page closes, so a reload then picks up what was
        // changed there. Returning the reload keeps it in the same chain, and if opening fails
        // there is no reload.
        fireAndForget(
          tile.open(navigator, user).then(() => (tile.reloads ? loadUserDetails() : undefined)),
        );
      }}
    />
  );
}
