import type { ReactNode } from 'react';
import { Children, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { classNames } from '#/_helpers/class_names';

import { useAfterFirstFrame } from './after_first_frame';
import type { Axis } from './axis_drag';
import { attachAxisDrag } from './axis_drag';
import type { Curve, Running } from './motion';
import { ease, easeOut, runTween } from './motion';
import styles from './pager.module.css';

export interface PageChange {
  /** Length of the animation in ms (`PAGER_SETTLE_MS` by default). */
  durationMs?: number;
  curve?: Curve;
}

/** How long a page takes to settle into place after a turn or a release. */
export const PAGER_SETTLE_MS = 300;
// A fling faster than this (px per ms) turns the page even when dragged less than half way.
const flingSpeed = 0.3;

/** Drives a `Pager`; it remembers its page for as long as it lives. */
export class PagerController {
  private settled: number;
  private offset: number;
  private pageCount = 1;
  private tween: Running | undefined;
  private readonly listeners = new Set<() => void>();
  private paint: (position: number) => void = () => undefined;

  constructor(initialIndex = 0) {
    this.settled = initialIndex;
    this.offset = initialIndex;
  }

  /** The page at rest, or the page being moved to. */
  get index(): number {
    return this.settled;
  }

  /** Where the pager is now, in pages; fractional while moving. */
  get position(): number {
    return this.offset;
  }

  /** Moves to the page along the curve. */
  animateTo(index: number, { durationMs = PAGER_SETTLE_MS, curve = ease }: PageChange = {}): void {
    const target = this.clamp(index);
    const from = this.offset;
    this.stop();
    this.settle(target);
    this.tween = runTween(durationMs, curve, (progress) => {
      this.moveTo(from + (target - from) * progress);
    });
  }

  /** Shows the page at once. */
  jumpTo(index: number): void {
    this.stop();
    this.settle(this.clamp(index));
    this.moveTo(this.settled);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the pager it drives. */
  attach(pageCount: number, paint: (position: number) => void): () => void {
    this.pageCount = Math.max(1, pageCount);
    this.paint = paint;
    return () => {
      this.stop();
      this.paint = () => undefined;
    };
  }

  /** A finger is moving the pages. */
  drag(position: number): void {
    this.stop();
    this.moveTo(Math.min(Math.max(position, 0), this.pageCount - 1));
  }

  /** The finger has let go at the given speed (px per ms, positive towards later pages). */
  release(velocity: number): void {
    let target = Math.round(this.offset);
    if (Math.abs(velocity) > flingSpeed)
      target = velocity > 0 ? Math.ceil(this.offset) : Math.floor(this.offset);
    this.animateTo(target, { durationMs: PAGER_SETTLE_MS, curve: easeOut });
  }

  private clamp(index: number): number {
    return Math.min(Math.max(Math.round(index), 0), this.pageCount - 1);
  }

  private stop(): void {
    this.tween?.cancel();
    this.tween = undefined;
  }

  private settle(index: number): void {
    if (index === this.settled) return;
    this.settled = index;
    for (const listener of [...this.listeners]) listener();
  }

  private moveTo(position: number): void {
    this.offset = position;
    this.paint(position);
  }
}

/** A controller made once for the calling component. */
export function usePagerController(initialIndex = 0): PagerController {
  const [controller] = useState(() => new PagerController(initialIndex));
  return controller;
}

export interface PagerProps {
  controller: PagerController;
  /** Called when the pager moves to another page, by a swipe or by the controller. */
  onPageChange?: (index: number) => void;
  /** Side by side (the default) or one below the other. */
  axis?: Axis;
  /** The share of the pager each page takes along the axis; the page shown is centred. */
  viewportFraction?: number;
  /** The pages, each filling its share of the pager; all stay mounted once the first frame is drawn. */
  children: ReactNode;
}

function translate(axis: Axis, position: number, fraction: number): string {
  const offset = ((1 - fraction) / 2 - position * fraction) * 100;
  return `${axis === 'horizontal' ? 'translateX' : 'translateY'}(${offset}%)`;
}

/** Pages in a row (or a column), one shown at a time, turned by a swipe or by the controller. */
export function Pager({
  controller,
  onPageChange,
  axis = 'horizontal',
  viewportFraction = 1,
  children,
}: PagerProps) {
  const pages = Children.toArray(children);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const index = useSyncExternalStore(subscribe, () => controller.index);
  const latestChange = useRef(onPageChange);
  useEffect(() => {
    latestChange.current = onPageChange;
  });
  // The first frame draws the page shown alone; the pages out of sight follow right after it.
  const allPages = useAfterFirstFrame();

  useEffect(
    () =>
      controller.attach(pages.length, (position) => {
        if (track.current) {
          track.current.style.transform = translate(axis, position, viewportFraction);
        }
      }),
    [controller, pages.length, axis, viewportFraction],
  );

  useEffect(
    () =>
      controller.subscribe(() => {
        latestChange.current?.(controller.index);
      }),
    [controller],
  );

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let from = controller.position;
    return attachAxisDrag(element, axis, {
      onStart: () => {
        from = controller.position;
      },
      onMove: (distance) => {
        const length = axis === 'horizontal' ? element.clientWidth : element.clientHeight;
        controller.drag(from - distance / (length * viewportFraction || 1));
      },
      onEnd: (velocity) => {
        controller.release(-velocity);
      },
    });
  }, [controller, axis, viewportFraction]);

  return (
    <div
      ref={viewport}
      className={classNames(
        styles.viewport,
        axis === 'horizontal' ? styles.horizontal : styles.vertical,
      )}
    >
      <div
        ref={track}
        className={styles.track}
        style={{ transform: translate(axis, controller.position, viewportFraction) }}
      >
        {pages.map((page, pageIndex) => (
          <div
            key={pageIndex}
            {...(pageIndex === index ? {} : { inert: true, 'aria-hidden': true })}
            className={styles.page}
            style={{ flex: `0 0 ${String(viewportFraction * 100)}%` }}
          >
            {allPages || pageIndex === index ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
