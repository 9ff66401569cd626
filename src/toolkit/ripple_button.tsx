import type { AriaAttributes, PointerEvent, ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { classNames } from '#/_helpers/class_names';

import { playAnimation } from './motion';
import styles from './ripple_button.module.css';

// The toolkit's ripple: it grows for 550 ms and fades for as long once the press ends. A touch
// shows it after 80 ms, so a finger that scrolls the list leaves none.
const RIPPLE_MS = 550;
const TOUCH_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Press {
  /**
   * Ends the press: the ripple fades and goes. A tap shows it first if the touch delay still holds
   * it back; a press that ends otherwise (a scroll, the pointer gone) shows none then.
   */
  end(tapped: boolean): void;
}

/** A ripple from the pressed point, as wide as needed to cover the whole button from it. */
function press(host: HTMLElement, x: number, y: number, delayMs: number): Press {
  const box = host.getBoundingClientRect();
  const left = x - box.left;
  const top = y - box.top;
  const sizeX = Math.max(Math.abs(box.width - left), left) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - top), top) * 2 + 2;
  const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  let ripple: HTMLSpanElement | undefined;
  let child: HTMLSpanElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const show = () => {
    clearTimeout(timer);
    if (ripple) return;
    ripple = document.createElement('span');
    ripple.className = styles.ripple ?? '';
    Object.assign(ripple.style, {
      width: `${String(size)}px`,
      height: `${String(size)}px`,
      left: `${String(left - size / 2)}px`,
      top: `${String(top - size / 2)}px`,
    });
    child = document.createElement('span');
    child.className = styles.rippleChild ?? '';
    ripple.append(child);
    host.append(ripple);
    playAnimation(
      ripple,
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: RIPPLE_MS, easing: EASE_IN_OUT },
    );
  };
  if (delayMs > 0) timer = setTimeout(show, delayMs);
  else show();
  return {
    end: (tapped) => {
      if (tapped) show();
      clearTimeout(timer);
      const shown = ripple;
      if (child) child.style.opacity = '0';
      void playAnimation(child ?? null, [{ opacity: 1 }, { opacity: 0 }], {
        duration: RIPPLE_MS,
        easing: EASE_IN_OUT,
      }).finished.then(() => {
        shown?.remove();
      });
    },
  };
}

export interface RippleButtonProps extends Pick<AriaAttributes, 'aria-expanded' | 'aria-label'> {
  onTap: () => void;
  className?: string | undefined;
  children?: ReactNode;
}

/**
 * A plain button with the toolkit's touch ripple in the primary purple: the press shows where it
 * landed. Its look beyond that is the caller's class.
 */
export function RippleButton({ onTap, className, children, ...aria }: RippleButtonProps) {
  const ripples = useRef<HTMLSpanElement>(null);
  const current = useRef<Press | undefined>(undefined);
  const end = (tapped: boolean) => {
    current.current?.end(tapped);
    current.current = undefined;
  };
  const cancel = () => {
    end(false);
  };
  // A ripple under way goes with the button.
  useEffect(
    () => () => {
      current.current?.end(false);
    },
    [],
  );
  const onPointerDown = (event: PointerEvent) => {
    if (!ripples.current || event.button !== 0) return;
    cancel();
    const delay = event.pointerType === 'touch' ? TOUCH_DELAY_MS : 0;
    current.current = press(ripples.current, event.clientX, event.clientY, delay);
  };
  return (
    <button
      type="button"
      {...aria}
      className={classNames(styles.button, className)}
      onClick={onTap}
      onPointerDown={onPointerDown}
      onPointerUp={() => {
        end(true);
      }}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={cancel}
      onBlur={cancel}
    >
      {children}
      <span ref={ripples} className={styles.ripples} />
    </button>
  );
}
