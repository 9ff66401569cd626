/*
 * Explains achievements and runs a hidden drag game on the picture above the text. The drag hook
 * reports the start and end of a drag, which shows or removes the mouth and hides or restores the
 * crumbet in the page. Meanwhile the hook's feedback gives the position of a second, fixed copy
 * that follows the finger. On release the hook measures the mouth through the ref and calls back
 * only if the drop landed on it.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';

import { Achievement } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { usePictureDrag } from './picture_drag';

const FED_ACHIEVEMENT = '4efe501e-091b-4c58-988b-e73cd293fab5';
const SAD_CRUMBET = 'assets/images/sad_crumbet.png';
const MOUTH = 'assets/images/achievements/mouth.png';
const PICTURE_SIDE = 100;
const MOUTH_HEIGHT = 80;
/**
 * Must not be smaller than the mouth's height. During a drag the space above the crumbet is 80 +
 * 100 + 20 = 200, the same as 100 + 100 at rest, so the page does not jump.
 */
const GAP = 100;

/**
 * What achievements are, under the sad crumbet. Dragged upwards, the crumbet finds a mouth at
 * the top of the page, and dropping it there earns a hidden achievement.
 */
export function AchievementsInfoScreen() {
  const navigator = useNavigator();
  // Null while no drag runs. The hook reports the end of a drag before it asks for this element,
  // and that works because React removes the mouth only after the pointer handler has returned.
  const mouth = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  const drag = usePictureDrag(
    () => mouth.current,
    () => {
      fireAndForget(Achievement().grant(navigator, FED_ACHIEVEMENT));
    },
    setDragging,
  );
  // Shared by the crumbet in the page and its copy, so that the copy starts out exactly over the
  // original.
  const picture = {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    objectFit: 'contain',
    display: 'block',
  } as const;

  // The crumbet is made transparent during a drag, not taken out, because it holds the pointer
  // capture and the handlers. The copy lets pointer events pass through.
  return (
    <Scaffold title={Translate.text('app.drawer.achievements')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '35px' }}>
        {dragging && (
          <Box
            ref={mouth}
            component="img"
            src={assetUrl(MOUTH)}
            alt=""
            data-testid="mouth"
            sx={{ width: 104, height: MOUTH_HEIGHT, display: 'block' }}
          />
        )}
        <Box sx={{ height: GAP, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The mouth and the shorter gap together take the place of the longer one. */}
          <Box sx={{ height: dragging ? GAP - MOUTH_HEIGHT : GAP, flexShrink: 0 }} />
          <Box
            component="img"
            src={assetUrl(SAD_CRUMBET)}
            alt=""
            draggable={false}
            {...drag.handlers}
            sx={{
              ...picture,
              touchAction: 'none',
              userSelect: 'none',
              cursor: 'grab',
              // Its place stays empty while the copy is under the finger.
              opacity: dragging ? 0 : 1,
            }}
          />
          <Box
            component="h2"
            sx={{ mt: 2, mb: 1, fontSize: 20, fontWeight: 700, textAlign: 'center' }}
          >
            {Translate.text('achievements.what_are_achievements')}
          </Box>
          <Box component="p" sx={{ m: 0, fontSize: 15, textAlign: 'center' }}>
            {Translate.text('achievements.hunt_achievements')}
          </Box>
        </Box>
      </Box>
      {drag.feedback && (
        <Box
          component="img"
          src={assetUrl(SAD_CRUMBET)}
          alt=""
          aria-hidden
          sx={{
            ...picture,
            position: 'fixed',
            left: drag.feedback.left,
            top: drag.feedback.top,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        />
      )}
    </Scaffold>
  );
}
