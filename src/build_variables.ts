/** The build-time variables (`VITE_…`): texts, and an unset one reads as none. */
export const buildVariables: Partial<Record<`VITE_${string}`, string>> = import.meta.env;

/**
 * A release build: `vite build` for PROD. Vite writes these values in, so such a bundle keeps
 * none of what only development builds need (the other environments, the local fallbacks).
 */
export const releaseBuild: boolean =
  import.meta.env.PROD &&
  import.meta.env.VITE_APP_ENV !== 'LOCAL' &&
  import.meta.env.VITE_APP_ENV !== 'DEV';
