/*
 * Builds the small public pages when the module loads and keeps them as finished HTML in a map by
 * path. Terms and privacy each stand under an English and a Slovak path that share one text, so an
 * edit reaches both.
 */
import { htmlPage as page } from './html_page';

/**
 * page() escapes the title but inserts the body as it is, so the body must be HTML.
 */
const terms = page(
  'Terms of use',
  '<p>This is the local development copy of the Brizmo terms of use. By using the app you agree to collect points fairly, to keep your account to yourself and to be kind in the chat.</p>' +
    '<p>Points have no cash value. The shop may correct points added by mistake.</p>',
);

const privacy = page(
  'Privacy',
  '<p>This is the local development copy of the Brizmo privacy notice. We keep your name, e-mail address, points and game scores to run the loyalty programme, and nothing else.</p>' +
    '<p>You can ask for your data to be deleted at any time.</p>',
);

/** The product's public pages; the app opens the terms and privacy ones under their Slovak paths. */
export const webPages: ReadonlyMap<string, string> = new Map([
  [
    '',
    page(
      'Brizmo',
      '<p>The local back-end of the Brizmo app.</p><ul><li><a href="terms">Terms of use</a></li><li><a href="privacy">Privacy</a></li></ul>',
    ),
  ],
  ['terms', terms],
  ['podmienky-pouzivania-sluzby', terms],
  ['privacy', privacy],
  ['ochrana-osobnych-udajov', privacy],
]);
