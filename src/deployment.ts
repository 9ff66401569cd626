// Deployment settings that sit outside the environment maps, taken from the build environment.
// Development builds fall back to the local back-end's addresses; a release build is made only
// with them given.
import { buildVariables as env, localBackendUrl, releaseBuild } from './build_variables';

/** Shown on the global error page and used as the problem report's recipient. */
export const supportEmail: string =
  env.VITE_SUPPORT_EMAIL ?? (releaseBuild ? '' : 'support@brizmo.local');

/** The public web site that hosts the terms and privacy pages. */
export const publicWebUrl: string =
  env.VITE_PUBLIC_WEB_URL ?? (releaseBuild ? '' : `${localBackendUrl()}web/`);

/** Base address of the default-avatar service, without a trailing "/": "/avatars/285/…" follows. */
export const defaultAvatarBaseUrl: string =
  env.VITE_DEFAULT_AVATAR_URL ?? (releaseBuild ? '' : `${localBackendUrl()}avatars/default`);
