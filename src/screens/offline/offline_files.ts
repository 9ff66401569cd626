import { fireAndForget } from '#/_helpers/fire_and_forget';
import { signedInMember } from '#/authentication/signed_in_member';
import { SAD_CRY } from '#/icons';
import { assetUrl } from '#/platform/text_assets';
import { APP_LOGO } from '#/widgets/app_logo';

/** The code's encoder, in a chunk of its own so the first load stays small. */
export const loadQrCodeView = () => import('#/widgets/qr_code_view');

// Both subsets of the text face (Slovak needs the second), and the error page's icon face.
const FACES = [
  ['400 16px Poppins', 'Aa Čč Šš Žž Ťť Ľľ Ôô Ää Ňň'],
  ['400 70px "Font Awesome 5 Free"', String.fromCodePoint(SAD_CRY)],
] as const;

// Kept for the whole run: a picture in use is drawn again from memory, with or without a network.
let logo: HTMLImageElement | undefined;

async function loadPageFiles(): Promise<void> {
  logo = new Image();
  logo.src = assetUrl(APP_LOGO);
  await Promise.all([
    logo.decode(),
    ...FACES.map(([font, text]) => document.fonts.load(font, text)),
  ]);
}

/** Loads once; a failed load is tried again at the next call. */
function loadedOnce(load: () => Promise<unknown>): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () => {
    loaded ??= load().then(
      () => undefined,
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
}

const pageFiles = loadedOnce(loadPageFiles);
const memberCode = loadedOnce(loadQrCodeView);

/**
 * Loads what the offline page draws while there is a network, so the page works once there is
 * none: the logo and the fonts (the error page's icon included) at once, and the code's encoder
 * as soon as a member is signed in, since only a member's code is drawn. A failed load is tried
 * again at the next call. Answers the function that stops waiting for a member.
 */
export function loadOfflineFiles(): () => void {
  fireAndForget(pageFiles());
  const loadCodeForMember = () => {
    if (signedInMember.user) fireAndForget(memberCode());
  };
  loadCodeForMember();
  return signedInMember.subscribe(loadCodeForMember);
}
