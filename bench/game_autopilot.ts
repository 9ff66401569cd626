// Flies the game for the benchmarks: starts runs, steers the figure toward the next gap by its
// vertical speed (a flap where it must climb), and starts again after each crash.
import type { FlappyCrumbetZtGame } from '../src/games/flappy_crumbet_zt/flappy_crumbet_zt_game';
import { GameState } from '../src/games/flappy_crumbet_zt/game_state';
import { Trigger } from '../src/games/flappy_crumbet_zt/trigger';

const DOWN = { kind: 'down', position: { x: 5, y: 5 }, pointerId: 1 } as const;

export interface AutopilotRecord {
  runs: number;
  bestScore: number;
}

/** Called once per frame before the game's update; gives what it has flown so far. */
export function autopilot(game: FlappyCrumbetZtGame, record: AutopilotRecord): void {
  switch (game.state) {
    case GameState.menu:
      game.changeGameState.add(GameState.idle);
      return;
    case GameState.idle:
      record.runs++;
      game.handleTap(DOWN);
      return;
    case GameState.gameOver:
      game.restartGame();
      return;
    case GameState.playing:
      record.bestScore = Math.max(record.bestScore, game.score);
      steer(game);
  }
}

function steer(game: FlappyCrumbetZtGame): void {
  const world = game.world;
  if (!world) return;
  const body = world.player.body;
  const { x, y } = body.getPosition();
  const next = world.manager.components.find(
    (component) => component instanceof Trigger && component.body.getPosition().x > x - 0.15,
  );
  const target = next?.body.getPosition().y ?? 0;
  const speed = body.getLinearVelocity().y;
  if (y < target - 0.1 && speed < 0) {
    game.handleTap(DOWN);
    return;
  }
  // Between flaps the figure eases toward the gap instead of dropping through it.
  const wanted = Math.max(Math.min((target - y) * 4, 2), -3);
  body.setLinearVelocity({ x: 0, y: speed + (wanted - speed) * 0.2 });
}
