// The sign-in area as one chunk: signed-in members never load it.
export { AuthScreen } from './auth_screen';
export { ForgottenPasswordScreen } from './forgotten_password_screen';
