/** The states of the game; compared for identity only. */
export const GameState = {
  menu: 'menu',
  idle: 'idle',
  playing: 'playing',
  gameOver: 'gameOver',
} as const;

export type GameState = (typeof GameState)[keyof typeof GameState];
