// The deployment settings a PROD build is made with. Development builds fall back to the local
// back-end and the ad network's test ids; a release must not, so its build stops instead.

/** The build-time variables a PROD build must be given, each with what it is. */
export const RELEASE_SETTINGS = {
  VITE_PROD_API_URL: 'the back-end API address',
  VITE_PROD_WEB_URL: 'the public web site',
  VITE_PROD_WEB_APP_URL: 'the web application',
  VITE_API_CLIENT_SECRET: 'the OAuth client secret',
  VITE_ADMOB_APP_ID_ANDROID: 'the ad network’s Android app id',
  VITE_ADMOB_APP_ID_IOS: 'the ad network’s iOS app id',
  VITE_ADMOB_BANNER_ID_ANDROID: 'the Android banner unit id',
  VITE_ADMOB_BANNER_ID_IOS: 'the iOS banner unit id',
  VITE_GOOGLE_WEB_CLIENT_ID: 'the Google sign-in web client id',
  VITE_FACEBOOK_APP_ID: 'the Facebook app id',
  VITE_SUPPORT_EMAIL: 'the support address',
  VITE_PUBLIC_WEB_URL: 'the site of the terms and privacy pages',
  VITE_DEFAULT_AVATAR_URL: 'the default-avatar service',
} as const;

/** The environment a build runs in; a build that names none is PROD, as the app reads it. */
export function selectedEnvironment(variables: Readonly<Record<string, string | undefined>>) {
  const name = variables.VITE_APP_ENV;
  return name === 'LOCAL' || name === 'DEV' ? name : 'PROD';
}

/** Why a build cannot be made with these variables, or nothing when it can. */
export function releaseSettingsProblem(
  variables: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (selectedEnvironment(variables) !== 'PROD') return undefined;
  const missing = Object.entries(RELEASE_SETTINGS).filter(
    ([name]) => (variables[name] ?? '').trim() === '',
  );
  if (missing.length === 0) return undefined;
  return (
    `A PROD build needs every deployment setting; missing:\n` +
    missing.map(([name, what]) => `  ${name} (${what})`).join('\n') +
    `\nSet them in the environment or in .env.production.local (README, "Build-time variables").`
  );
}
