import { vi } from 'vitest';

export interface PlayedAnimation {
  readonly target: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

export interface FakeAnimations {
  readonly played: PlayedAnimation[];
  /** Ends every animation started so far. */
  finishAll(): Promise<void>;
  uninstall(): void;
}

/**
 * Test tooling: jsdom has no Web Animations and no layout. This engine records what would play,
 * finishes animations when told, and places each element where its data-rect ("x,y,w,h") says;
 * elements without one fill a 360 × 740 screen.
 */
export function installFakeAnimations(): FakeAnimations {
  const played: PlayedAnimation[] = [];
  const endings: (() => void)[] = [];
  Element.prototype.animate = function (this: Element, keyframes, options) {
    played.push({
      target: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
    });
    const finished = new Promise<void>((resolve) => endings.push(resolve));
    return { finished, cancel: () => undefined } as unknown as Animation;
  };
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const [x = 0, y = 0, width = 360, height = 740] = (this.getAttribute('data-rect') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    return new DOMRect(x, y, width, height);
  });
  return {
    played,
    finishAll: async () => {
      for (const end of endings.splice(0)) end();
      await Promise.resolve();
    },
    uninstall: () => {
      Reflect.deleteProperty(Element.prototype, 'animate');
      rect.mockRestore();
    },
  };
}
