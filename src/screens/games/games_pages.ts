// The games list and the pages it opens, as one chunk.
export { GameListScreen } from './game_list_screen';
