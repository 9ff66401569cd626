/** A build-time variable's text; an unset one reads as none. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The build-time variables (`VITE_…`) the app reads, each named on its own, so that a build puts
 * only these into the bundle and not every `VITE_` variable its environment happens to hold.
 */
export const buildVariables = {
  get VITE_APP_ENV() {
    return text(import.meta.env.VITE_APP_ENV);
  },
  get VITE_LOCAL_API_URL() {
    return text(import.meta.env.VITE_LOCAL_API_URL);
  },
  get VITE_LOCAL_WEB_URL() {
    return text(import.meta.env.VITE_LOCAL_WEB_URL);
  },
  get VITE_LOCAL_WEB_APP_URL() {
    return text(import.meta.env.VITE_LOCAL_WEB_APP_URL);
  },
  get VITE_DEV_API_URL() {
    return text(import.meta.env.VITE_DEV_API_URL);
  },
  get VITE_DEV_WEB_URL() {
    return text(import.meta.env.VITE_DEV_WEB_URL);
  },
  get VITE_DEV_WEB_APP_URL() {
    return text(import.meta.env.VITE_DEV_WEB_APP_URL);
  },
  get VITE_PROD_API_URL() {
    return text(import.meta.env.VITE_PROD_API_URL);
  },
  get VITE_PROD_WEB_URL() {
    return text(import.meta.env.VITE_PROD_WEB_URL);
  },
  get VITE_PROD_WEB_APP_URL() {
    return text(import.meta.env.VITE_PROD_WEB_APP_URL);
  },
  get VITE_API_CLIENT_SECRET() {
    return text(import.meta.env.VITE_API_CLIENT_SECRET);
  },
  get VITE_ADMOB_APP_ID_ANDROID() {
    return text(import.meta.env.VITE_ADMOB_APP_ID_ANDROID);
  },
  get VITE_ADMOB_APP_ID_IOS() {
    return text(import.meta.env.VITE_ADMOB_APP_ID_IOS);
  },
  get VITE_ADMOB_BANNER_ID_ANDROID() {
    return text(import.meta.env.VITE_ADMOB_BANNER_ID_ANDROID);
  },
  get VITE_ADMOB_BANNER_ID_IOS() {
    return text(import.meta.env.VITE_ADMOB_BANNER_ID_IOS);
  },
  get VITE_GOOGLE_WEB_CLIENT_ID() {
    return text(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID);
  },
  get VITE_FACEBOOK_APP_ID() {
    return text(import.meta.env.VITE_FACEBOOK_APP_ID);
  },
  get VITE_SUPPORT_EMAIL() {
    return text(import.meta.env.VITE_SUPPORT_EMAIL);
  },
  get VITE_PUBLIC_WEB_URL() {
    return text(import.meta.env.VITE_PUBLIC_WEB_URL);
  },
  get VITE_DEFAULT_AVATAR_URL() {
    return text(import.meta.env.VITE_DEFAULT_AVATAR_URL);
  },
  get VITE_APP_VERSION() {
    return text(import.meta.env.VITE_APP_VERSION);
  },
  get VITE_APP_BUILD() {
    return text(import.meta.env.VITE_APP_BUILD);
  },
};

/**
 * A release build: `vite build` for PROD. Vite writes these values in, so such a bundle keeps
 * none of what only development builds need (the other environments, the local fallbacks).
 */
export const releaseBuild: boolean =
  import.meta.env.PROD &&
  import.meta.env.VITE_APP_ENV !== 'LOCAL' &&
  import.meta.env.VITE_APP_ENV !== 'DEV';

/**
 * The local back-end of LOCAL runs (`npm start` names it in VITE_LOCAL_API_URL, ending with "/").
 * The other local addresses follow it, so a back-end on another port needs that one variable.
 */
export function localBackendUrl(): string {
  return buildVariables.VITE_LOCAL_API_URL ?? 'http://127.0.0.1:3001/';
}
