import { assetUrl } from '../../platform/text_assets';
import { APP_LOGO } from '../../widgets/app_logo';

/** The code's encoder, in a chunk of its own so the first load stays small. */
export const loadQrCodeView = () => import('../../widgets/qr_code_view');

// Both subsets of the text face (Slovak needs the second), and the error page's icon face.
const FACES = [
  ['400 16px Poppins', 'Aa Čč Šš Žž Ťť Ľľ Ôô Ää Ňň'],
  ['400 70px "Font Awesome 5 Free"', String.fromCodePoint(0xf5b3)],
] as const;

let loaded: Promise<void> | undefined;
// Kept for the whole run: a picture in use is drawn again from memory, with or without a network.
let logo: HTMLImageElement | undefined;

async function loadAll(): Promise<void> {
  logo = new Image();
  logo.src = assetUrl(APP_LOGO);
  await Promise.all([
    loadQrCodeView(),
    logo.decode(),
    ...FACES.map(([font, text]) => document.fonts.load(font, text)),
  ]);
}

/**
 * Loads what the offline page draws (the code's encoder, the logo and the fonts, the error page's
 * icon included) while there is a network, so the page works once there is none. A failed load
 * is tried again at the next call.
 */
export function loadOfflineFiles(): Promise<void> {
  loaded ??= loadAll().catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}
