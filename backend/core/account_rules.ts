/** Limits that sign-up and the profile page share. */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_NAME_LENGTH = 100;
export const MAX_NICK_LENGTH = 40;
