/*
 * Shows one centred icon button that opens the page for changing the profile, pushed by its route
 * name.
 */
import Box from '@mui/material/Box';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { brandPurple } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { Translate } from '#/translations';
import { ImageButtonBriz } from '#/widgets/image_button_briz';

/**
 * Only a path within the app's assets; `assetUrl` turns it into the address the image loads from.
 * The image has an empty `alt` because the button's label already carries the words.
 */
const PLUS_HISTORY = 'assets/images/icons/icon_plus_history.png';

/** The way on to the change profile page. */
export function UserDetailBody() {
  // The row fills narrow screens and stops growing at 420 px, with the button in its middle.
  const navigator = useNavigator();
  return (
    <Box
      sx={{ mx: 'auto', width: '100%', maxWidth: 420, display: 'flex', justifyContent: 'center' }}
    >
      <ImageButtonBriz.icon
        width={100}
        height={100}
        paddingTop={5}
        label={
          <Box component="span" sx={{ fontWeight: 700, color: brandPurple }}>
            {Translate.text('user.change_info')}
          </Box>
        }
        onTap={() => {
          // A plain push: the profile stays under it.
          fireAndForget(navigator.pushNamed('user/change-profile'));
        }}
      >
        <Box
          component="img"
          src={assetUrl(PLUS_HISTORY)}
          alt=""
          sx={{ width: 50, height: 50, m: 'auto' }}
        />
      </ImageButtonBriz.icon>
    </Box>
  );
}
