import type { SxProps, Theme } from '@mui/material/styles';

import { backgroundPictureGround, signInRule, signInTextRim, white } from '#/colours';
import { assetUrl } from '#/platform/text_assets';

/** The sign-in page's own look: white hints in the fields, on the app theme's fields. */
export const whiteHints = {
  '& .MuiOutlinedInput-input::placeholder': { color: white, opacity: 1 },
} satisfies SxProps<Theme>;

/** White body text; the dark rim keeps it readable on the pale parts of the background. */
export const lightText = {
  color: white,
  textShadow: `0 0 2px ${signInTextRim}, 0 1px 3px ${signInTextRim}`,
} satisfies SxProps<Theme>;

/** A text button in the white body text. */
export const lightTextButton = {
  ...lightText,
  minHeight: 44,
  fontSize: 14,
} satisfies SxProps<Theme>;

/** A thin white rule between parts of a sub-page. */
export const lightDivider = { borderColor: signInRule } satisfies SxProps<Theme>;

/** The sign-in page's background: the picture stretched over the page, on yellow. */
export const authBackground = {
  backgroundColor: backgroundPictureGround,
  backgroundImage: `url("${assetUrl('assets/images/background.png')}")`,
  backgroundSize: '100% 100%',
  backgroundPosition: 'center bottom',
  backgroundRepeat: 'no-repeat',
} satisfies SxProps<Theme>;
