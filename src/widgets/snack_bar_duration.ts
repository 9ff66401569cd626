/** How long the app's snack bars show. */
export const SNACK_BAR_MS = 4000;

/** The sign-in page's snack bars show longer. */
export const SIGN_IN_SNACK_BAR_MS = 5000;
