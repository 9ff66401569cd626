import type { AchievementContext } from '#/_helpers/achievement';
import type { Size } from '#/engine/geometry';
import type { EngineImage, ImageCache } from '#/engine/image_cache';

import type { BroadcastStream } from './broadcast_stream';
import type { GameState } from './game_state';

/** What the game needs of the page that hosts it. */
export interface FlappyCrumbetZtState {
  /** The page's navigator, for the achievement the game grants. */
  readonly context: AchievementContext;
  /** Closes the game's page. */
  quit(): void;
}

/** The game as its components see it: what they read of it, and what they ask it to do. */
export interface FlappyGame {
  readonly hostState: FlappyCrumbetZtState;
  readonly images: ImageCache;
  readonly size: Size;
  readonly state: GameState;
  score: number;
  readonly highScore: number;
  readonly seed: bigint;
  readonly digitImages: readonly (EngineImage | undefined)[];
  readonly changeGameState: BroadcastStream<GameState>;
  readonly onDispose: BroadcastStream<undefined>;
  handleCrash(): void;
  openHighScoreMenu(): void;
  restartGame(): void;
}
