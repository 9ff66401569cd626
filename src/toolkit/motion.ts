let enabled = true;

/** Switches every animated control of the toolkit on or off; the end-to-end hook switches them off. */
export function setAnimationsEnabled(value: boolean): void {
  enabled = value;
}

/** Whether the toolkit animates at all. */
export function animationsEnabled(): boolean {
  return enabled;
}

/** Whether element animations will really play: switched on, and the engine has Web Animations. */
export function elementAnimationsRun(): boolean {
  return (
    enabled && typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function'
  );
}

/** Length of a page's slide in or out, also used by shared-element flights. */
export const pageTransitionMs = 300;

/** Maps linear progress 0…1 to eased progress. */
export type Curve = (t: number) => number;

/** Robert Penner's ease-out-bounce: overshoots to the end and bounces to rest there. */
export const easeOutBounce: Curve = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
};

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically, so halving the interval finds s for the given time.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard ease curve, the same as CSS `ease`. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** Ease-out used when a dragged control settles. */
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

export interface Running {
  /** Stops at the current frame; the done callback is not called. */
  cancel(): void;
}

/** Calls onFrame with eased progress on each animation frame; with animations off, one final frame at once. */
export function runTween(
  durationMs: number,
  curve: Curve,
  onFrame: (progress: number) => void,
  onDone?: () => void,
): Running {
  if (!enabled || durationMs <= 0) {
    onFrame(1);
    onDone?.();
    return { cancel: () => undefined };
  }
  let start: number | undefined;
  let handle = requestAnimationFrame(function frame(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    onFrame(curve(t));
    if (t < 1) handle = requestAnimationFrame(frame);
    else onDone?.();
  });
  return {
    cancel: () => {
      cancelAnimationFrame(handle);
    },
  };
}

export interface Played extends Running {
  /** Settles when the animation has ended or was cancelled; at once when nothing plays. */
  readonly finished: Promise<void>;
}

/** Plays keyframes on an element when element animations run; otherwise does nothing. */
export function playAnimation(
  element: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Played {
  if (!element || !elementAnimationsRun()) {
    return { finished: Promise.resolve(), cancel: () => undefined };
  }
  const animation = element.animate(keyframes, options);
  return {
    finished: animation.finished.then(
      () => undefined,
      () => undefined,
    ),
    cancel: () => {
      animation.cancel();
    },
  };
}
