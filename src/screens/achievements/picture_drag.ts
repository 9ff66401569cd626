import type { PointerEvent } from 'react';
import { useRef, useState } from 'react';

// A drag must go this far before it counts, rather than a tap.
const SLOP = 8;

interface Grab {
  readonly pointerId: number;
  /** Past the slop: the copy follows the finger. */
  dragging: boolean;
  readonly x: number;
  readonly y: number;
  /** Where the picture stood when it was grabbed. */
  readonly left: number;
  readonly top: number;
}

/** The copy of the picture under the finger while it is dragged. */
export interface DragFeedback {
  readonly left: number;
  readonly top: number;
}

export interface PictureDrag {
  /** Set from the start of a drag until it ends. */
  readonly feedback: DragFeedback | undefined;
  /** Spread onto the picture that can be dragged. */
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/**
 * An up-and-down drag of a picture, dropped on whatever `dropTarget` gives when the finger lets
 * go over it: the copy keeps the picture's column and the point where the finger grabbed it. A
 * cancelled drag drops nothing.
 */
export function usePictureDrag(
  dropTarget: () => Element | null,
  onDrop: () => void,
  onDragChange: (dragging: boolean) => void,
): PictureDrag {
  const grab = useRef<Grab | undefined>(undefined);
  const [feedback, setFeedback] = useState<DragFeedback>();

  const end = (dropAt: { x: number; y: number } | undefined) => {
    const dragged = grab.current?.dragging === true;
    grab.current = undefined;
    if (!dragged) return;
    setFeedback(undefined);
    onDragChange(false);
    const target = dropTarget()?.getBoundingClientRect();
    if (!dropAt || !target) return;
    const inside =
      dropAt.x >= target.left &&
      dropAt.x <= target.right &&
      dropAt.y >= target.top &&
      dropAt.y <= target.bottom;
    if (inside) onDrop();
  };

  return {
    feedback,
    handlers: {
      onPointerDown(event) {
        if (grab.current) return;
        const box = event.currentTarget.getBoundingClientRect();
        event.currentTarget.setPointerCapture(event.pointerId);
        grab.current = {
          pointerId: event.pointerId,
          dragging: false,
          x: event.clientX,
          y: event.clientY,
          left: box.left,
          top: box.top,
        };
      },
      onPointerMove(event) {
        const held = grab.current;
        if (held?.pointerId !== event.pointerId) return;
        const distance = event.clientY - held.y;
        if (!held.dragging) {
          if (Math.abs(distance) <= SLOP) return;
          held.dragging = true;
          onDragChange(true);
        }
        setFeedback({ left: held.left, top: held.top + distance });
      },
      onPointerUp(event) {
        const held = grab.current;
        if (held?.pointerId !== event.pointerId) return;
        // The drag runs along the picture's column only, so it drops there.
        end({ x: held.x, y: event.clientY });
      },
      onPointerCancel(event) {
        if (grab.current?.pointerId === event.pointerId) end(undefined);
      },
    },
  };
}
