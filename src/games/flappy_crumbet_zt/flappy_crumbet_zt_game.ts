/*
 * Runs the flying game from menu to idle, playing and game over, and back again by restart or
 * quit. State changes travel through the `changeGameState` stream to a listener that records the
 * state and calls the matching enter method, which rebuilds the components that state needs. Their
 * order in the list is the drawing order, so scenery and world are added from back to front. The
 * streams are closed and made anew on each entry to the menu and each restart, so whoever listens
 * must subscribe again to the current ones. Sounds, storage, score posts and achievements run
 * alongside without holding up play.
 */
import { Achievement } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { StringHelper } from '#/_helpers/string_helper';
import { ApiDataSource } from '#/api/api_data_source';
import type { Canvas } from '#/engine/canvas';
import { Game } from '#/engine/game';
import type { Size } from '#/engine/geometry';
import type { EngineImage, ImageCache } from '#/engine/image_cache';
import {
  globalPointerRouter,
  type PointerRouter,
  type RoutedPointerEvent,
} from '#/engine/pointer_route';
import { UnseededRandom } from '#/engine/random';
import { platform } from '#/platform/registry';
import { Settings } from '#/settings';

import { BroadcastStream } from './broadcast_stream';
import { Clouds } from './clouds';
import { DIGIT_NAMES, drawRunScore } from './digits';
import type { FlappyCrumbetZtState, FlappyGame } from './flappy_game';
import { FlappyTobbinWorld } from './flappy_tobbin_world';
import { CRASH_SOUND, FLAP_SOUND, gameImages } from './game_assets';
import { GameOverMenu } from './game_over_menu';
import { GameScene } from './game_scene';
import { GameSound } from './game_sound';
import { GameState } from './game_state';
import { Ground } from './ground';
import { HighScoreMenu } from './high_score_menu';
import { Horizon } from './horizon';
import { Menu } from './menu';
import { snowBurst, SNOWFALL_PERIOD_MS } from './snowfall';

/** Where the best score of this device is kept. */
export const HIGH_SCORE_PREFERENCE = 'game.qk.highScore';
/** The hidden achievement for five restarts in a row after runs without a point. */
export const STUBBORN_FLYER_ACHIEVEMENT = '474b9acb-644c-4f26-bda7-ba4c006509ec';
const STUBBORN_RESTARTS = 5;
const STUBBORN_BANNER_SECONDS = 3;
export const GRAVITY = -5.0;
/** Pixels per world unit. */
export const WORLD_SCALE = 384.0;

/**
 * Replacements for the image cache and the pointer router; whatever is left out falls back to the
 * game's defaults.
 */
export interface GameOptions {
  images?: ImageCache;
  pointerRouter?: PointerRouter;
}

/**
 * The flying game: its state machine, the taps, the run's seed, time and score, the best score
 * kept on the device, the score posted after each run, and the restart.
 */
export class FlappyCrumbetZtGame extends Game implements FlappyGame {
  /** The scenery of the current game; every scenery component reads it when created. */
  static scene: GameScene;

  readonly images: ImageCache;
  state: GameState = GameState.menu;
  score = 0;
  highScore = 0;
  /**
   * Restarts in a row after runs without a point. A visit to the menu leaves it as it is; a
   * restart after a run with points sets it to 0.
   */
  zeroScoreRestarts = 0;
  /**
   * Made afresh for each run and posted with its score. `seed` is the number hashed from it, so
   * the text is enough to derive the seed again.
   */
  seedText = '';
  seed = 0n;
  startTime = 0;
  /**
   * Indexed by digit; an entry stays undefined until its image has loaded, and drawing skips it
   * until then.
   */
  readonly digitImages: (EngineImage | undefined)[] = Array.from({ length: 10 });
  /**
   * Assigned in `_initStreams`, which the constructor calls; the compiler cannot see that, hence
   * the `!`.
   */
  changeGameState!: BroadcastStream<GameState>;
  onDispose!: BroadcastStream<undefined>;
  world: FlappyTobbinWorld | undefined;
  horizon: Horizon;
  clouds: Clouds | undefined;
  ground: Ground;
  menu: Menu | undefined;
  gameOverMenu: GameOverMenu | undefined;
  highScoreMenu: HighScoreMenu | undefined;
  snowTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Whether a frame has run since the last burst of snow.
   */
  private updatedSinceSnowTick = false;
  private readonly pointerRouter: PointerRouter;
  /**
   * An arrow function held in a field keeps `this` and is one and the same function each time,
   * which `removeRoute` needs to find the route that `addRoute` registered.
   */
  private readonly doStuffOnTap = (event: RoutedPointerEvent) => {
    if (event.kind === 'down') this.handleTap(event);
  };

  constructor(
    readonly hostState: FlappyCrumbetZtState,
    readonly gameUuid: string,
    size: Size,
    options: GameOptions = {},
  ) {
    super(size);
    this.images = options.images ?? gameImages();
    this.pointerRouter = options.pointerRouter ?? globalPointerRouter();
    // Not awaited: until the store has answered, the best score reads 0.
    fireAndForget(this.readHighScore());
    FlappyCrumbetZtGame.scene = new GameScene();
    // Must come before the scenery, because `Clouds` subscribes to `changeGameState` in its
    // constructor.
    this._initStreams();
    fireAndForget(this._initAssets());
    this.pointerRouter.addRoute(this.doStuffOnTap);
    const { scene } = FlappyCrumbetZtGame;
    this.horizon = new Horizon(this, scene);
    this.add(this.horizon);
    this.ground = new Ground(this, scene);
    this.add(this.ground);
    this.clouds = new Clouds(this, scene);
    this.add(this.clouds);
    // Entering the menu clears the components just added and builds its own set. They are created
    // above all the same, so that `horizon` and `ground` hold a value from the start.
    this.changeGameState.add(GameState.menu);
  }

  private async readHighScore(): Promise<void> {
    const store = await platform().preferences.open();
    this.highScore = store.getInt(HIGH_SCORE_PREFERENCE) ?? 0;
  }

  private _initStreams(): void {
    this.changeGameState = new BroadcastStream<GameState>(false);
    this.onDispose = new BroadcastStream<undefined>(true);
    this.changeGameState.listen((state) => {
      this.onGameStateChanged(state);
    });
  }

  private async _initAssets(): Promise<void> {
    // The digits load side by side and are not awaited. One that fails leaves its entry undefined
    // and does not affect the others.
    DIGIT_NAMES.forEach((name, digit) => {
      this.images.load(name).then(
        (image) => {
          this.digitImages[digit] = image;
        },
        () => undefined,
      );
    });
    await GameSound.load('crash', CRASH_SOUND);
    await GameSound.load('flap', FLAP_SOUND);
  }

  handleTap(event: RoutedPointerEvent): void {
    switch (this.state) {
      case GameState.menu:
        // An open best-score panel takes the tap for itself wherever it lands, so the button
        // beneath does not react to it as well.
        if (this.highScoreMenu) {
          this.remove(this.highScoreMenu);
          this.highScoreMenu = undefined;
        } else {
          this.menu?.handleTap(event);
        }
        return;
      case GameState.gameOver:
        this.gameOverMenu?.handleTap(event);
        return;
      case GameState.idle:
        // The tap that starts a run is also its first flap.
        this.state = GameState.playing;
        // The listener sets the same state once more. Its check for repeats covers only game over,
        // so the run is still set up.
        this.changeGameState.add(GameState.playing);
        this.flap();
        return;
      case GameState.playing:
        this.flap();
        return;
    }
  }

  private flap(): void {
    if (Settings.flappyCrumbetSounds) GameSound.play('flap');
    this.world?.handleTap();
  }

  onGameStateChanged(newState: GameState): void {
    // Two obstacles, or an obstacle and the ground, can end a run in the same frame: one ending
    // is enough.
    if (newState === GameState.gameOver && this.state === GameState.gameOver) return;
    this.state = newState;
    switch (newState) {
      case GameState.menu:
        this.enterMenu();
        return;
      case GameState.idle:
        this.enterIdle();
        return;
      case GameState.playing:
        this.enterPlaying();
        return;
      case GameState.gameOver:
        this.enterGameOver();
        return;
    }
  }

  private enterMenu(): void {
    this.clear();
    this.endStreams();
    const { scene } = FlappyCrumbetZtGame;
    this.horizon = new Horizon(this, scene);
    this.add(this.horizon);
    this.ground = new Ground(this, scene);
    this.add(this.ground);
    this.menu = new Menu(this);
    this.add(this.menu);
    if (scene.snow) this.snow();
    // The listener that led here belonged to the stream closed above. Without new streams no later
    // change of state would be heard.
    this._initStreams();
    this.score = 0;
  }

  private enterIdle(): void {
    // The horizon is missing from this list on purpose: it stays where the menu or the restart put
    // it, behind everything added below.
    for (const component of [this.menu, this.ground, this.clouds]) {
      if (component) this.remove(component);
    }
    const { scene } = FlappyCrumbetZtGame;
    this.clouds = new Clouds(this, scene);
    this.add(this.clouds);
    this.world = new FlappyTobbinWorld(this, GRAVITY, WORLD_SCALE);
    this.add(this.world);
    // Drawn over the world.
    this.ground = new Ground(this, scene);
    this.add(this.ground);
    if (scene.snow) this.snow();
    this.world.initializeWorld();
  }

  private enterPlaying(): void {
    const { scene } = FlappyCrumbetZtGame;
    // The ground goes to the end again, over the snow added since the run was set up, and keeps
    // the place the last resize gave its predecessor.
    const previous = this.ground;
    this.ground = new Ground(this, scene);
    this.append(this.ground);
    this.remove(previous);
    this.seedText = crypto.randomUUID();
    this.seed = StringHelper.stringToSeed(this.seedText);
    if (scene.snow) this.snow();
    this.startTime = Date.now();
  }

  private enterGameOver(): void {
    // Rounded down to whole seconds: 2900 ms count as 2.
    const seconds = Math.floor((Date.now() - this.startTime) / 1000);
    fireAndForget(ApiDataSource().postHighScore(this.gameUuid, this.score, seconds, this.seedText));
    if (this.score > this.highScore) {
      // Copied because the store opens later, and by then a restart may have set `score` back to
      // 0.
      const best = this.score;
      fireAndForget(
        platform()
          .preferences.open()
          .then((store) => store.setInt(HIGH_SCORE_PREFERENCE, best)),
      );
      // Updated at once, without waiting for the store and before the panel is created, so the
      // panel can show the new best.
      this.highScore = best;
    }
    this.gameOverMenu = new GameOverMenu(this);
    this.add(this.gameOverMenu);
  }

  /**
   * Goes through the stream rather than calling the ending directly, so that other listeners hear
   * it too; `Clouds` stops its movement this way.
   */
  handleCrash(): void {
    this.changeGameState.add(GameState.gameOver);
  }

  openHighScoreMenu(): void {
    this.highScoreMenu = new HighScoreMenu(this);
    this.add(this.highScoreMenu);
  }

  restartGame(): void {
    // Replaced first, because the components created from here on take their images from the
    // current scene.
    FlappyCrumbetZtGame.scene = new GameScene();
    this.clear();
    this.endStreams();
    // `snow` does nothing while a timer exists, and the new scene may have no snow, so the old
    // timer has to go before the run is set up.
    this.stopSnow();
    this.horizon = new Horizon(this, FlappyCrumbetZtGame.scene);
    this.append(this.horizon);
    this._initStreams();
    // Reads the score of the run that just ended, so it has to stand before the reset below.
    if (this.score !== 0) {
      this.zeroScoreRestarts = 0;
    } else if (++this.zeroScoreRestarts === STUBBORN_RESTARTS) {
      fireAndForget(
        Achievement().grant(this.hostState.context, STUBBORN_FLYER_ACHIEVEMENT, {
          durationShown: STUBBORN_BANNER_SECONDS,
        }),
      );
    }
    this.score = 0;
    this.changeGameState.add(GameState.idle);
    this.resize(this.size);
  }

  /** Lets snow fall while the setting is on; one snowfall at a time. */
  snow(): void {
    if (!Settings.flappyCrumbetSnow || this.snowTimer !== undefined) return;
    const random = new UnseededRandom();
    // A tick adds a burst only if a frame has run since the last one. With the page hidden for ten
    // ticks, at most one burst is added instead of ten.
    this.snowTimer = setInterval(() => {
      // While no frame runs (the page hidden) flakes would only pile up unseen.
      if (!this.updatedSinceSnowTick) return;
      this.updatedSinceSnowTick = false;
      this.add(snowBurst(random, this.size));
    }, SNOWFALL_PERIOD_MS);
  }

  override update(dt: number): void {
    this.updatedSinceSnowTick = true;
    super.update(dt);
  }

  override render(canvas: Canvas): void {
    super.render(canvas);
    // Drawn after the components, so the score lies over all of them, the game-over panel
    // included.
    if (this.state !== GameState.menu) {
      drawRunScore(canvas, this.digitImages, this.score, this.size.width / 2);
    }
  }

  override dispose(): void {
    this.pointerRouter.removeRoute(this.doStuffOnTap);
    this.endStreams();
    this.stopSnow();
  }

  /** Tells the run's components to let go of their timers, then drops every listener. */
  private endStreams(): void {
    this.onDispose.add(undefined);
    this.changeGameState.close();
    this.onDispose.close();
  }

  private stopSnow(): void {
    if (this.snowTimer !== undefined) clearInterval(this.snowTimer);
    // Cleared so that `snow` can start a timer again.
    this.snowTimer = undefined;
  }
}
