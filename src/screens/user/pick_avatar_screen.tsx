import Box from '@mui/material/Box';
import { useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { useNavigator } from '../../navigation/navigator';
import type { PickedImage } from '../../platform/image_picker';
import { platform } from '../../platform/registry';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { CheckMarkButton } from '../../widgets/check_mark_button';
import { PageBackButton } from '../../widgets/page_back_button';
import { ImageButtonBriz } from '../../widgets/image_button_briz';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';

const PICKER_FAILED =
  'Niekde nastala chyba. Skontrolujte, či má aplikácia povolenia pre prístup k fotkám.';

/** Picks one picture from the gallery and closes with it, or with nothing. */
export function PickAvatarScreen() {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const [picked, setPicked] = useState<PickedImage>();

  const getImage = async () => {
    let answer: PickedImage | undefined;
    try {
      answer = await platform().imagePicker.pickFromGallery();
    } catch {
      if (mounted()) snackBars.show(PICKER_FAILED, SNACK_BAR_MS);
      return;
    }
    // Leaving the gallery without a choice clears an earlier pick too.
    if (mounted()) setPicked(answer);
  };

  return (
    <Scaffold
      floatingAction={
        <CheckMarkButton
          label={Translate.text('user.use_avatar')}
          onClick={() => {
            navigator.pop(picked);
          }}
        />
      }
    >
      <PageBackButton />
      <Box
        component="main"
        sx={{
          m: 'auto',
          p: '8px',
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {picked && (
          <>
            <Box
              component="img"
              src={picked.previewUrl}
              alt={Translate.text('user.picked_avatar')}
              sx={{ display: 'block', maxWidth: '100%', mx: 'auto' }}
            />
            <Box sx={{ height: 20 }} />
          </>
        )}
        <ImageButtonBriz.blue
          width="100%"
          height={40}
          onTap={() => {
            fireAndForget(getImage());
          }}
        >
          <Box component="span" sx={{ fontWeight: 700, fontSize: 17, color: '#01527C' }}>
            {Translate.text('user.pick_avatar')}
          </Box>
        </ImageButtonBriz.blue>
      </Box>
    </Scaffold>
  );
}
