// The home area as one chunk: it loads while the splash page signs in or the sign-in page waits
// for the server, so the start page carries only what it shows.
export { HomeScreen } from './home_screen';
