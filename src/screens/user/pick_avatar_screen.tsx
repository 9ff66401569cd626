/*
 * Lets the member choose a picture, previews it and hands it back to whoever pushed the screen.
 * The gallery's answer goes into one piece of state, which both the preview and the check mark
 * read. Nothing is uploaded here; that is left to the caller, which receives the picked image when
 * the screen pops.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { buttonInkBlue } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import type { PickedImage } from '#/platform/image_picker';
import { platform } from '#/platform/registry';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CheckMarkButton } from '#/widgets/check_mark_button';
import { OnFailure } from '#/widgets/failure_policy';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { PageBackButton } from '#/widgets/page_back_button';
import { usePageLoad } from '#/widgets/use_page_load';

/**
 * Slovak: an error occurred somewhere, and the member should check that the app has permission to
 * reach the photos.
 */
const PICKER_FAILED =
  'Niekde nastala chyba. Skontrolujte, či má aplikácia povolenia pre prístup k fotkám.';

/** Picks one picture from the gallery and closes with it, or with nothing. */
export function PickAvatarScreen() {
  const navigator = useNavigator();
  const pick = usePageLoad();
  // Undefined until a picture is picked, which also hides the preview.
  const [picked, setPicked] = useState<PickedImage>();

  // The state setter itself is the success handler, so whatever the gallery returns replaces the
  // earlier pick. A failure goes to the snack bar instead.
  const getImage = () => {
    void pick(
      () => platform().imagePicker.pickFromGallery(),
      // Leaving the gallery without a choice clears an earlier pick too.
      setPicked,
      OnFailure.showSnackBar(() => PICKER_FAILED),
    );
  };

  return (
    <Scaffold
      floatingAction={
        <CheckMarkButton
          label={Translate.text('user.use_avatar')}
          onTap={() => {
            // The check mark works without a picture too and then pops with undefined, so a caller
            // must handle that result as no choice.
            navigator.pop(picked);
          }}
        />
      }
    >
      <PageBackButton />
      <Box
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
        <ImageButtonBriz.blue width="100%" height={40} onTap={getImage}>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 17, color: buttonInkBlue }}>
            {Translate.text('user.pick_avatar')}
          </Box>
        </ImageButtonBriz.blue>
      </Box>
    </Scaffold>
  );
}
