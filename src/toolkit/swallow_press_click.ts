/**
 * Keeps the click that ends the press now going on from reaching anything. A control that acts
 * as the finger goes down and closes its page (the game's quit) would otherwise have the click,
 * which comes when the finger lifts, land on whatever the page below has under it. A new press
 * ends the swallowing, so a press that brings no click leaves later clicks alone.
 */
export function swallowClickOfPress(target: EventTarget = window): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    stop();
  };
  const stop = () => {
    target.removeEventListener('click', swallow, { capture: true });
    target.removeEventListener('pointerdown', stop, { capture: true });
  };
  target.addEventListener('click', swallow, { capture: true });
  target.addEventListener('pointerdown', stop, { capture: true });
}
