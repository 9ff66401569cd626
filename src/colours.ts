// Every colour the app draws, named for what it does. The theme is built from these; pages, the
// toolkit and the CSS modules (through `cssColourVariables`) use the names, never the values.

/** The brand's purple: the primary colour, titles and icons on light ground. */
export const brandPurple = '#57228D';
/** The brand's yellow: icons, titles and text on the purple. */
export const brandYellow = '#FBCF16';
/** The app-wide icon colour: `FaIcon` draws in it when given none. */
export const iconColour = brandYellow;
/** The ground of every page. */
export const pageBackground = '#FAF4A3';
/**
 * `CenteredLoadingIndicator`, the progress indicators of the account and shell pages, the splash
 * page's dots and the rank bar's track.
 */
export const progressColour = '#9F50F0';
/**
 * The theme's colour, its primary, which the progress indicators of the news, team, chat, game
 * and staff pages take, their centred spinners too; of those pages only the home page's spinner
 * is a `CenteredLoadingIndicator` in `progressColour`.
 */
export const themeProgressColour = brandPurple;

export const white = '#FFFFFF';
export const black = '#000000';
/** The design's neutral grey: section headings, used-up tiles, pictures that did not load. */
export const grey = '#9E9E9E';
/** The design's green and red: a running and an ended state, and the moderation action. */
export const green = '#4CAF50';
export const red = '#F44336';

/** The primary swatch; its main value is the brand's purple, not shade 500. */
export const primarySwatch = {
  50: '#F2EAFA',
  100: '#D9C1F0',
  200: '#BF98E6',
  300: '#A56FDC',
  400: '#8C46D2',
  500: '#722DB9',
  600: '#592390',
  700: '#E64A19',
  800: '#D84315',
  900: '#BF360C',
} as const;

/** The accent swatch around 0xFF7C4DFF. */
export const accentSwatch = {
  A100: '#B388FF',
  A200: '#7C4DFF',
  A400: '#651FFF',
  A700: '#6200EA',
} as const;

/** The theme's text fields. */
export const fieldColours = {
  fill: '#FAEE88',
  label: '#E85801',
  hint: '#F2BD40',
  outline: '#EBC135',
  focusedOutline: '#DA8F28',
  /** The light palette's text and disabled text: the toolkit draws fields' text in them. */
  text: 'rgba(0, 0, 0, 0.87)',
  disabledText: 'rgba(0, 0, 0, 0.38)',
} as const;

/** Drawn by the toolkit: snack bars, the shade under a dialog or sheet and under the drawer. */
export const snackBarGround = '#323232';
export const dialogScrim = 'rgba(0, 0, 0, 0.54)';
export const drawerScrim = 'rgba(49, 49, 49, 0.2)';

/** Ink on the image buttons' pictures: the orange and red looks, and the blue look. */
export const buttonInkBrown = '#772E01';
export const buttonInkBlue = '#01527C';

/** The yellow under the background picture of the sign-in page and the team join pages. */
export const backgroundPictureGround = '#F9F778';
/** The sign-in page: the rim that keeps white text readable, and its rules. */
export const signInTextRim = '#3B1762';
export const signInRule = 'rgba(255, 255, 255, 0.7)';
export const splashBackground = '#FFF5AE';

/** The drawer's rank bar: its fill and the rank title under it. */
export const rankBarYellow = '#FBCF14';
/** A rank not reached yet on the ranks page. */
export const rankNotReached = '#C0C0C0';

/** The profile header's team line: white at 0xBB. */
export const headerSubtitle = 'rgba(255, 255, 255, 0.733)';
/** The labels of the tabs not shown. */
export const tabText = 'rgba(255, 255, 255, 0.85)';
/** The seen envelope and the heart of a message not liked: black at 60. */
export const fadedIcon = 'rgba(0, 0, 0, 0.235)';

/** The team member list: its rules, the kick action's ground and the swipe actions' ink. */
export const teamRule = 'rgba(87, 34, 141, 0.275)';
export const kickGround = 'rgba(244, 67, 54, 0.59)';
export const swipeActionInk = '#1A1A1A';

/** Black at 45 %: the discount page's validity line. */
export const subtleText = 'rgba(0, 0, 0, 0.45)';
/** The texts of an achievement not obtained, and a tile's picture that did not load. */
export const notObtainedText = 'rgba(0, 0, 0, 0.259)';
export const errorGlyph = '#B00020';

/** The chat: its rules, the time lines and the input's hint. */
export const chatRule = 'rgba(0, 0, 0, 0.12)';
export const chatTimeLine = 'rgba(0, 0, 0, 0.38)';
export const chatHint = 'rgba(0, 0, 0, 0.6)';

/** Web links on the about page, and the product pills of the staff points page. */
export const linkBlue = '#2196F3';
export const pillBlue = '#1976D2';
/** The ribbon that marks a development build, and its shadow. */
export const ribbonBlue = '#448AFF';
export const ribbonShadow = 'rgba(0, 0, 0, 0.5)';

/** A news article in its sandboxed frame: its text and its table rules. */
export const articleText = '#212121';
export const articleTableRule = '#CCCCCC';

/** The browser's stand-in for an ad banner. */
export const adPlaceholder = { ground: '#E0E0E0', border: '#757575', text: '#424242' } as const;

/** The shade over a list row under the pointer, and over one focused from the keyboard. */
export const rowHoverShade = 'rgba(0, 0, 0, 0.04)';
export const rowFocusShade = 'rgba(0, 0, 0, 0.12)';

/**
 * The toolkit theme's elevations that the app's own parts draw with: the app bar (4), a snack bar
 * (6), the drawer and a sheet (16), a dialog (24).
 */
export const elevation = {
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  6: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  16: '0px 8px 10px -5px rgba(0,0,0,0.2),0px 16px 24px 2px rgba(0,0,0,0.14),0px 6px 30px 5px rgba(0,0,0,0.12)',
  24: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
} as const;

/** The colours the CSS modules read, as custom properties of the document. */
export const cssColourVariables = {
  '--brand-purple': brandPurple,
  '--brand-yellow': brandYellow,
  '--white': white,
  '--black': black,
  '--elevation-4': elevation[4],
  '--elevation-6': elevation[6],
  '--elevation-16': elevation[16],
  '--elevation-24': elevation[24],
  '--dialog-scrim': dialogScrim,
  '--snack-bar-ground': snackBarGround,
  '--ribbon-blue': ribbonBlue,
  '--ribbon-shadow': ribbonShadow,
  '--page-background': pageBackground,
  '--progress-colour': progressColour,
  '--rank-bar-yellow': rankBarYellow,
  '--grey': grey,
  '--background-picture-ground': backgroundPictureGround,
  '--sign-in-text-rim': signInTextRim,
  '--sign-in-rule': signInRule,
  '--field-fill': fieldColours.fill,
  '--field-label': fieldColours.label,
  '--field-hint': fieldColours.hint,
  '--field-outline': fieldColours.outline,
  '--field-focused-outline': fieldColours.focusedOutline,
  '--field-text': fieldColours.text,
  '--field-disabled-text': fieldColours.disabledText,
  '--chat-rule': chatRule,
  '--chat-time-line': chatTimeLine,
  '--chat-hint': chatHint,
  '--row-hover-shade': rowHoverShade,
  '--row-focus-shade': rowFocusShade,
} as const;
