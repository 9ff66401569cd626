// The sign-in page as one chunk: signed-in members never load it. Its reset page, which the start
// page need not carry, comes in a chunk of its own (routes.tsx).
export { AuthScreen } from './auth_screen';
