import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

/** The pages that the layers below the screens open with data, and the data each one takes. */
export interface LinkedPageProps {
  /** Joining the team of a scanned invitation code, from the drawer. */
  TeamJoinScreen: { teamUuid: string; userUuid: string };
  /** Joining a team from an app link. */
  TeamAcceptInviteScreen: { inviteUuid: string };
  /** The avatar picker: it closes with the picked image or nothing (the team hub, the drawer). */
  PickAvatarScreen: Record<string, never>;
  /** A member's staff page, from a chat message's sender. */
  AdminUserPageScreen: { uuid: string };
}

export type LinkedPageName = keyof LinkedPageProps;

export type LinkedPages = {
  readonly [Name in LinkedPageName]: ComponentType<LinkedPageProps[Name]>;
};

let installed: LinkedPages | undefined;

/** Hands over the pages once at start-up; only the route table's module knows the screens. */
export function installLinkedPages(pages: LinkedPages): void {
  installed = pages;
}

/** The named page built with its data, to push. */
export function linkedPage<Name extends LinkedPageName>(
  name: Name,
  props: LinkedPageProps[Name],
): ReactElement {
  if (!installed) throw new Error('The linked pages are not installed');
  const page: ComponentType<LinkedPageProps[Name]> = installed[name];
  return createElement(page, props);
}
