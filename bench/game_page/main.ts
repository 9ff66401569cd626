// The game as the app runs it (real sprites, canvas at the device's pixel ratio, the frame loop),
// flown by the autopilot, with each frame's update and drawing timed. The benchmark reads the
// figures from `window.benchResult` once `seconds` have passed.
import { FrameLoop } from '../../src/engine/frame_loop';
import { FlappyCrumbetZtGame } from '../../src/games/flappy_crumbet_zt/flappy_crumbet_zt_game';
import { GameSound } from '../../src/games/flappy_crumbet_zt/game_sound';
import { createFakePlatform } from '../../src/platform/fake_platform';
import { installPlatform } from '../../src/platform/registry';
import { WebAudioSoundPool } from '../../src/platform/sound_pool';
import { Environment, Settings } from '../../src/settings';
import { autopilot, type AutopilotRecord } from '../game_autopilot';

export interface BrowserBenchResult {
  /** Milliseconds between display frames. */
  intervals: number[];
  frames: number[];
  updates: number[];
  renders: number[];
  bodies: number[];
  components: number[];
  record: AutopilotRecord;
  /** How many of the game's sounds the browser decoded. */
  sounds: number;
}

declare global {
  interface Window {
    benchResult?: BrowserBenchResult;
    startBench?: (seconds: number, recordFrom?: number) => void;
  }
}

// The real sound pool: the game's sounds are fetched, decoded and played as in the app.
installPlatform({ ...createFakePlatform(), soundPool: new WebAudioSoundPool() });
Settings.setEnvironment(Environment.LOCAL);
// Scores go nowhere: the server's answers come at once; assets load as usual.
const fetchAsset = window.fetch.bind(window);
window.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.startsWith(Settings.apiUrl)
    ? Promise.resolve(new Response('{"status":"ok"}'))
    : fetchAsset(input, init);
};

const canvas = document.querySelector('canvas');
const context = canvas?.getContext('2d');
if (!canvas || !context) throw new Error('No canvas');
const ratio = window.devicePixelRatio;
const size = { width: canvas.clientWidth, height: canvas.clientHeight };
canvas.width = Math.round(size.width * ratio);
canvas.height = Math.round(size.height * ratio);
Settings.screenSize = size;
const game = new FlappyCrumbetZtGame(
  {
    context: { replaceNamed: () => Promise.resolve() },
    quit: () => undefined,
  },
  'bench',
  size,
);
game.resize(size);

/**
 * Starts the game's frame loop at once; frames are timed from `recordFrom` ms on, for `seconds`,
 * after which the loop stops and the figures stand in `window.benchResult`.
 */
window.startBench = (seconds, recordFrom = 0) => {
  const result: BrowserBenchResult = {
    intervals: [],
    frames: [],
    updates: [],
    renders: [],
    bodies: [],
    components: [],
    record: { runs: 0, bestScore: 0 },
    sounds: 0,
  };
  const recording = performance.now() + recordFrom;
  let nextSample = recording;
  let previous = recording;
  const loop = new FrameLoop((dt) => {
    const start = performance.now();
    game.update(dt);
    const updated = performance.now();
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    game.render(context);
    const drawn = performance.now();
    // Taps come between frames, so the autopilot acts once the frame is drawn.
    autopilot(game, result.record);
    if (start < recording) return;
    result.intervals.push(start - previous);
    previous = start;
    result.updates.push(updated - start);
    result.renders.push(drawn - updated);
    result.frames.push(drawn - start);
    if (drawn >= nextSample) {
      nextSample += 1000;
      result.bodies.push(game.world?.world.getBodyCount() ?? 0);
      result.components.push(game.components.length);
    }
    if (drawn - recording >= seconds * 1000) {
      loop.stop();
      result.sounds = GameSound.map.size;
      window.benchResult = result;
    }
  });
  loop.start();
};
