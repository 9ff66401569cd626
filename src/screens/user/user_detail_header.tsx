/*
 * Draws the top of the profile page and runs the change of avatar from tap to upload. The tap
 * pushes the picker screen, waits for the picture it closes with, uploads it and, if the server
 * accepts, calls back to the owner. This header never alters the shown picture itself: the new one
 * arrives through the `user` prop once the owner has reloaded the member. The menu button opens
 * the drawer independently of all this.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { headerSubtitle, white } from '#/colours';
import { AppDrawer } from '#/drawer/app_drawer';
import { BARS } from '#/icons';
import type { User } from '#/models/user';
import { useNavigator } from '#/navigation/navigator';
import type { PickedImage } from '#/platform/image_picker';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { useToolkitLabels } from '#/toolkit/toolkit_labels';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { usePageLoad } from '#/widgets/use_page_load';

import { PickAvatarScreen } from './pick_avatar_screen';

const MENU_TOP = 'assets/images/bg_menu_top.jpg';
/**
 * Side of the avatar in pixels, shared by the button and the picture inside it so that the picture
 * fills the circle.
 */
const AVATAR = 200;

export interface UserDetailHeaderProps {
  user: User;
  /** Called after an avatar upload that the server accepted. */
  imageUpdateCallback: () => void;
}

/**
 * A real button element, so keyboard focus and activation work without further code. Half-radius
 * corners with hidden overflow cut the square picture to a circle; the focus outline lies outside
 * the box and is not cut. The picture's `alt` is empty because the button has its own label.
 */
function AvatarButton({ avatar, onTap }: { avatar: string | undefined; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={Translate.text('user.change_avatar')}
      onClick={onTap}
      sx={{
        p: 0,
        border: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        width: AVATAR,
        height: AVATAR,
        cursor: 'pointer',
        background: 'none',
        '&:focus-visible': { outline: `3px solid ${white}`, outlineOffset: 2 },
      }}
    >
      <NetworkImage
        src={avatar}
        alt=""
        width={AVATAR}
        height={AVATAR}
        placeholder={<LoadingIndicator decorative />}
      />
    </Box>
  );
}

/** The member's name, team and avatar over the menu picture; a tap on the avatar replaces it. */
export function UserDetailHeader({ user, imageUpdateCallback }: UserDetailHeaderProps) {
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  const send = usePageLoad();

  // Not guarded: a second tap starts a change of its own. A refusal shows nothing either.
  const changeAvatar = async () => {
    // Stays pending for as long as the picker is open. The type given here must match what
    // `PickAvatarScreen` passes to `pop`.
    const picked = await navigator.push<PickedImage>(() => <PickAvatarScreen />);
    // Covers the check mark tapped with no picture chosen: nothing is sent.
    if (!picked) return;
    await send(
      () => ApiDataSource().changeUserAvatar({ file: picked.file, fileName: picked.fileName }),
      (response) => {
        // On the profile page this callback refreshes the member, which brings the new avatar
        // address. Without it the old picture would stay after a successful upload.
        if (response.status) imageUpdateCallback();
      },
      OnFailure.showNothing,
    );
  };

  // The top padding keeps a 56 px strip free for the menu button, which is positioned absolutely
  // and takes no room of its own. Both add the safe-area inset, so they move down together under a
  // notch.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        minHeight: 250,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        px: 2,
        pb: 2,
        pt: 'calc(56px + env(safe-area-inset-top))',
        backgroundImage: `url("${assetUrl(MENU_TOP)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: 'primary.main',
      }}
    >
      <IconButton
        aria-label={labels.openMenu}
        onClick={() => {
          fireAndForget(navigator.openDrawer(() => <AppDrawer />));
        }}
        sx={{ position: 'absolute', top: 'calc(4px + env(safe-area-inset-top))', left: 4 }}
      >
        <FaIcon icon={BARS} size={24} color={white} />
      </IconButton>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
      >
        <Typography
          component="h1"
          variant="h5"
          sx={{ color: white, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {user.name}
        </Typography>
        <Typography
          variant="subtitle1"
          sx={{ color: headerSubtitle, textAlign: 'center', mb: '16px' }}
        >
          {user.team?.name ?? Translate.text('battle.team.no_team_title')}
        </Typography>
        <AvatarButton
          avatar={user.avatar}
          onTap={() => {
            // The tap handler returns nothing, so the promise of the whole change is handed over
            // here.
            fireAndForget(changeAvatar());
          }}
        />
      </Box>
    </Box>
  );
}
