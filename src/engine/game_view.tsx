import { useEffect, useRef } from 'react';

import { FrameLoop } from './frame_loop';
import type { Game } from './game';
import type { Size } from './geometry';

export interface GameViewProps {
  /** Makes the game the view shows; the view disposes of it when it goes. */
  create: () => Game;
  /** The accessible name of the view. */
  label: string;
}

/**
 * The view of a game that a page embeds: a canvas that fills its box, drawn at the device's pixel
 * ratio, running the game's frame loop while it is shown. The game is made when the view appears,
 * learns the view's size at once and at every change, and is disposed of when the view goes.
 */
export function GameView({ create, label }: GameViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const game = create();
    let shown: Size | undefined;
    let ratio = 1;
    const fit = () => {
      const { width, height } = canvas.getBoundingClientRect();
      ratio = window.devicePixelRatio || 1;
      // The backing store has one pixel per device pixel, so sprites stay sharp.
      const pixelWidth = Math.round(width * ratio);
      const pixelHeight = Math.round(height * ratio);
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      if (shown?.width === width && shown.height === height) return;
      shown = { width, height };
      game.resize(shown);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    const loop = new FrameLoop((dt) => {
      game.update(dt);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, game.size.width, game.size.height);
      game.render(context);
    });
    loop.start();
    return () => {
      loop.stop();
      observer.disconnect();
      game.dispose();
    };
  }, [create]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
    />
  );
}
