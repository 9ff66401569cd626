/** The app's logo picture. */
export const APP_LOGO = 'assets/images/logo.png';
