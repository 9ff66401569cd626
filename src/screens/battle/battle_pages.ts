// The battle ladder as one chunk, loaded on the first visit.
export { LadderScreen } from './ladder_screen';
