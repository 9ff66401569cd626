import { fireAndForget } from '#/_helpers/fire_and_forget';
import { publicWebUrl } from '#/deployment';
import { platform } from '#/platform/registry';

export type LegalPage = 'terms' | 'privacy';

const PATHS: Record<LegalPage, string> = {
  terms: '/podmienky-pouzivania-sluzby',
  privacy: '/ochrana-osobnych-udajov',
};

/** The page's address on the public site; the site's address may or may not end with "/". */
export function legalPageUrl(page: LegalPage, site: string = publicWebUrl): string {
  return site.replace(/\/+$/, '') + PATHS[page];
}

/** Opens the page in the external browser; nothing is shown when it cannot be opened. */
export function openLegalPage(page: LegalPage): void {
  fireAndForget(platform().urlOpener.open(legalPageUrl(page)));
}
