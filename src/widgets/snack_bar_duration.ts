/** How long the app's snack bars show. */
export const SNACK_BAR_MS = 4000;

/** The sign-in page's snack bars show longer. */
export const SIGN_IN_SNACK_BAR_MS = 5000;

/** The staff's points page: the points added, and a refusal of them. */
export const POINTS_ADDED_SNACK_BAR_MS = 15_000;
export const POINTS_REFUSED_SNACK_BAR_MS = 5000;
