/*
 * Draws the achievement pop-up as one wide button and puts it over the app for a limited time.
 * `showAchievementBanner` hands the banner to the overlay host and keeps the function that takes
 * it away again. The banner knows neither its time limit nor the route: it plays its entrance once
 * and passes taps on through `onTap`.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';

import {
  type AchievementBannerTexts,
  type AchievementContext,
  ACHIEVEMENTS_ROUTE,
} from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { black, brandPurple, brandYellow, white } from '#/colours';
import { TROPHY } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';
import { playAnimation } from '#/toolkit/motion';
import { showOverlay } from '#/toolkit/overlay_host';

interface AchievementBannerProps {
  texts: AchievementBannerTexts;
  onTap: () => void;
}

/** The pop-up that names a newly granted achievement. */
export function AchievementBanner({ texts, onTap }: AchievementBannerProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // A layout effect runs before the browser paints, so the banner does not flash fully visible
  // before its fade starts. The empty dependency list keeps a new render from replaying the
  // entrance.
  useLayoutEffect(() => {
    const entrance = playAnimation(
      ref.current,
      [
        { opacity: 0, transform: 'translateY(24px)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 300, easing: 'ease-out' },
    );
    // The banner can be removed within the 300 ms of its entrance, so the animation is cancelled
    // with it.
    return () => {
      entrance.cancel();
    };
  }, []);
  return (
    <Box role="status">
      <Box
        ref={ref}
        component="button"
        type="button"
        onClick={onTap}
        sx={{
          width: '100%',
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          py: 1,
          border: 0,
          borderRadius: '5px',
          bgcolor: brandYellow,
          boxShadow: 6,
          font: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
          '&:focus-visible': { outline: `3px solid ${brandPurple}`, outlineOffset: 2 },
        }}
      >
        <FaIcon icon={TROPHY} size={28} color={white} />
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Box component="span" sx={{ color: brandPurple, fontSize: 16 }}>
            {texts.title}
          </Box>
          <Box
            component="span"
            sx={{
              color: black,
              fontWeight: 700,
              fontStyle: 'italic',
              overflowWrap: 'anywhere',
            }}
          >
            {texts.subtitle}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the pop-up over the app for the given seconds. A tap puts the achievements page in place
 * of the current one.
 */
export function showAchievementBanner(
  context: AchievementContext,
  texts: AchievementBannerTexts,
  seconds: number,
): void {
  // `onTap` refers to `remove` before it has a value, which works because a tap can only come
  // after `showOverlay` has returned.
  const remove = showOverlay(
    <AchievementBanner
      texts={texts}
      onTap={() => {
        // Removed first, so the banner closes at once, whatever the navigation does or however
        // long it takes.
        remove();
        fireAndForget(context.replaceNamed(ACHIEVEMENTS_ROUTE));
      }}
    />,
    seconds * 1000,
  );
}
