export type Axis = 'horizontal' | 'vertical';

export interface AxisDrag {
  /** A drag along the axis has been recognised. */
  onStart(): void;
  /** The finger is this many px right of (or below) where it went down. */
  onMove(distance: number): void;
  /** The finger has let go, moving at this speed (px per ms, positive to the right or down). */
  onEnd(velocity: number): void;
}

// A drag must go this far before it counts, rather than a tap or a scroll across the axis.
const slop = 8;

/** Follows drags along the axis on the element; a drag across it is left to scrolling. Gives back the detach. */
export function attachAxisDrag(element: HTMLElement, axis: Axis, drag: AxisDrag): () => void {
  const along = (event: PointerEvent) => (axis === 'horizontal' ? event.clientX : event.clientY);
  const across = (event: PointerEvent) => (axis === 'horizontal' ? event.clientY : event.clientX);
  let start: { along: number; across: number } | undefined;
  let dragging = false;
  let last = { at: 0, time: 0, velocity: 0 };

  const onDown = (event: PointerEvent) => {
    start = { along: along(event), across: across(event) };
    dragging = false;
    last = { at: along(event), time: event.timeStamp, velocity: 0 };
  };
  const onMove = (event: PointerEvent) => {
    if (!start) return;
    const distance = along(event) - start.along;
    if (!dragging) {
      if (Math.abs(across(event) - start.across) > slop) {
        start = undefined;
        return;
      }
      if (Math.abs(distance) <= slop) return;
      dragging = true;
      element.setPointerCapture(event.pointerId);
      drag.onStart();
    }
    const elapsed = event.timeStamp - last.time;
    if (elapsed > 0) {
      last = {
        at: along(event),
        time: event.timeStamp,
        velocity: (along(event) - last.at) / elapsed,
      };
    }
    drag.onMove(distance);
  };
  const onUp = () => {
    if (start && dragging) drag.onEnd(last.velocity);
    start = undefined;
  };
  // A drag is not also a tap on what lies under the finger.
  const onClick = (event: MouseEvent) => {
    if (!dragging) return;
    dragging = false;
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
