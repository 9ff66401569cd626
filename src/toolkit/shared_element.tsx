import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';

import { useEntryContext } from './entry_context';
import { elementAnimationsRun, pageTransitionMs, playAnimation } from './motion';

interface Registration {
  readonly tag: string;
  readonly wrapper: HTMLElement;
  readonly entryId: number;
}

const registrations = new Set<Registration>();

export interface SharedElementProps {
  /** Elements with the same tag on the page left and the page shown fly from one place to the other. */
  tag: string;
  /** One element: the one that flies. */
  children: ReactNode;
}

/** Marks its child as the same element on two pages, like the logo of the sign-in and reset pages. */
export function SharedElement({ tag, children }: SharedElementProps) {
  const { entry } = useEntryContext();
  const wrapper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!wrapper.current) return;
    const registration = { tag, wrapper: wrapper.current, entryId: entry.id };
    registrations.add(registration);
    return () => {
      registrations.delete(registration);
    };
  }, [tag, entry.id]);
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** Where an element stands once its page is at rest, whatever the page's own slide is doing now. */
function restingPlace(element: HTMLElement): DOMRect | undefined {
  const frame = element.closest('[data-entry-id]');
  const host = frame?.parentElement;
  if (!frame || !host) return undefined;
  const own = element.getBoundingClientRect();
  const page = frame.getBoundingClientRect();
  const view = host.getBoundingClientRect();
  const place = new DOMRect(
    own.left - page.left + view.left,
    own.top - page.top + view.top,
    own.width,
    own.height,
  );
  const onScreen =
    place.width > 0 &&
    place.height > 0 &&
    place.right > view.left &&
    place.left < view.right &&
    place.bottom > view.top &&
    place.top < view.bottom;
  return onScreen ? place : undefined;
}

interface Placed {
  readonly tag: string;
  readonly node: HTMLElement;
  readonly place: DOMRect;
}

/**
 * The on-screen shared elements of an entry with one of the tags, the first of each tag (a pager
 * keeps off-screen twins).
 */
function placedIn(entryId: number, tags: ReadonlySet<string>): Map<string, Placed> {
  const found = new Map<string, Placed>();
  for (const { tag, wrapper, entryId: owner } of registrations) {
    const node = wrapper.firstElementChild;
    if (owner !== entryId || !tags.has(tag) || found.has(tag) || !(node instanceof HTMLElement)) {
      continue;
    }
    const place = restingPlace(node);
    if (place) found.set(tag, { tag, node, place });
  }
  return found;
}

function fly(from: Placed, to: Placed): void {
  const ghost = to.node.cloneNode(true) as HTMLElement;
  ghost.removeAttribute('id');
  for (const withId of ghost.querySelectorAll('[id]')) withId.removeAttribute('id');
  ghost.setAttribute('aria-hidden', 'true');
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${to.place.left}px`,
    top: `${to.place.top}px`,
    width: `${to.place.width}px`,
    height: `${to.place.height}px`,
    margin: '0',
    boxSizing: 'border-box',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    visibility: 'visible',
    zIndex: '1500',
  });
  document.body.append(ghost);
  from.node.style.visibility = 'hidden';
  to.node.style.visibility = 'hidden';
  const dx = from.place.left - to.place.left;
  const dy = from.place.top - to.place.top;
  const sx = from.place.width / to.place.width;
  const sy = from.place.height / to.place.height;
  const flight = playAnimation(
    ghost,
    [{ transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` }, { transform: 'none' }],
    { duration: pageTransitionMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  );
  void flight.finished.then(() => {
    ghost.remove();
    from.node.style.visibility = '';
    to.node.style.visibility = '';
  });
}

function tagsOf(entryId: number): Set<string> {
  return new Set(
    [...registrations].filter((entry) => entry.entryId === entryId).map(({ tag }) => tag),
  );
}

/** The navigator calls this when the top page changes; nothing flies while animations are off. */
export function flySharedElements(fromEntryId: number, toEntryId: number): void {
  if (!elementAnimationsRun()) return;
  const toTags = tagsOf(toEntryId);
  const common = new Set([...tagsOf(fromEntryId)].filter((tag) => toTags.has(tag)));
  // Measuring lays both pages out ahead of the frame: only for tags that both pages have.
  if (common.size === 0) return;
  const sources = placedIn(fromEntryId, common);
  for (const target of placedIn(toEntryId, common).values()) {
    const source = sources.get(target.tag);
    if (source) fly(source, target);
  }
}
