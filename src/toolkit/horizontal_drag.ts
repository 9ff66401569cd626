export interface HorizontalDrag {
  /** A drag has been recognised as horizontal. */
  onStart(): void;
  /** The finger is dx px right of where it went down. */
  onMove(dx: number): void;
  /** The finger has let go, moving at this speed (px per ms, positive to the right). */
  onEnd(velocity: number): void;
}

// A drag must go this far before it counts as horizontal rather than a tap or a vertical scroll.
const slop = 8;

/** Follows horizontal drags on the element; a vertical drag is left to scrolling. Gives back the detach. */
export function attachHorizontalDrag(element: HTMLElement, drag: HorizontalDrag): () => void {
  let start: { x: number; y: number } | undefined;
  let horizontal = false;
  let last = { x: 0, time: 0, velocity: 0 };

  const onDown = (event: PointerEvent) => {
    start = { x: event.clientX, y: event.clientY };
    horizontal = false;
    last = { x: event.clientX, time: event.timeStamp, velocity: 0 };
  };
  const onMove = (event: PointerEvent) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!horizontal) {
      if (Math.abs(event.clientY - start.y) > slop) {
        start = undefined;
        return;
      }
      if (Math.abs(dx) <= slop) return;
      horizontal = true;
      element.setPointerCapture(event.pointerId);
      drag.onStart();
    }
    const elapsed = event.timeStamp - last.time;
    if (elapsed > 0)
      last = {
        x: event.clientX,
        time: event.timeStamp,
        velocity: (event.clientX - last.x) / elapsed,
      };
    drag.onMove(dx);
  };
  const onUp = () => {
    if (start && horizontal) drag.onEnd(last.velocity);
    start = undefined;
  };
  // A drag is not also a tap on what lies under the finger.
  const onClick = (event: MouseEvent) => {
    if (!horizontal) return;
    horizontal = false;
    event.stopPropagation();
    event.preventDefault();
  };

  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  element.addEventListener('click', onClick, true);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
    element.removeEventListener('click', onClick, true);
  };
}
