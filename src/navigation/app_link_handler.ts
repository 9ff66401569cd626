import { fireAndForget } from '#/_helpers/fire_and_forget';
import { platform } from '#/platform/registry';

import { linkedPage } from './linked_pages';
import type { Navigator } from './navigator';

/** Links closer together than this are taken for one tap delivered twice. */
export const LINK_GUARD_MS = 1000;

/** A link that is not a well-formed address. */
class LinkFormatError extends Error {
  override name = 'LinkFormatError';
}

/** The last segment of the link's path as it stands in the link, escapes and all. */
function inviteIdOf(link: string): string {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch (error) {
    throw new LinkFormatError('Malformed app link', { cause: error });
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Opens the accept-invitation page for the links the system hands to the app. */
export class AppLinkHandlerService {
  /** Ends the listening; at most one exists. */
  private linkSubscription: (() => void) | undefined;
  /** The navigator of the page that last called `start`. */
  private pageNavigator: Navigator | undefined;
  /** When the last link was handled, by `now`. */
  private lastLinkTime: number | undefined;
  /** Whether the link that launched the app has been handled; never reset within a run. */
  private initialLinkHandled = false;
  private readingLaunchLink: Promise<void> | undefined;

  /** `now` is a monotonic clock in milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Handles the launch link on the first call of the run, then listens to later links. */
  async start(navigator: Navigator): Promise<void> {
    this.pageNavigator = navigator;
    if (!this.initialLinkHandled) {
      // Two starts at once share one read, so the launch link still opens one page.
      this.readingLaunchLink ??= this.handleLaunchLink().finally(() => {
        this.readingLaunchLink = undefined;
      });
      await this.readingLaunchLink;
    }
    this.linkSubscription?.();
    this.linkSubscription = platform().appLinks.onLink((link) => {
      this.onLaterLink(link);
    });
  }

  /** Stops listening; links that arrive until the next start are lost. */
  stop(): Promise<void> {
    this.linkSubscription?.();
    this.linkSubscription = undefined;
    return Promise.resolve();
  }

  private async handleLaunchLink(): Promise<void> {
    const link = await platform().appLinks.launchLink();
    try {
      this._handleLink(link);
      this.initialLinkHandled = true;
    } catch (error) {
      // A malformed launch link is skipped; the next start looks at it again.
      if (!(error instanceof LinkFormatError)) throw error;
    }
  }

  private onLaterLink(link: string): void {
    if (
      this.lastLinkTime !== undefined &&
      Math.trunc(this.now() - this.lastLinkTime) < LINK_GUARD_MS
    ) {
      return;
    }
    try {
      this._handleLink(link);
    } catch (error) {
      if (!(error instanceof LinkFormatError)) throw error;
    }
  }

  private _handleLink(link: string | undefined): void {
    if (link === undefined) return;
    this.lastLinkTime = this.now();
    this._openScreen(inviteIdOf(link));
  }

  private _openScreen(id: string): void {
    const navigator = this.pageNavigator;
    if (!navigator?.isActive()) return;
    fireAndForget(
      navigator.push(() => linkedPage('TeamAcceptInviteScreen', { inviteUuid: id }), {
        name: 'TeamAcceptInviteScreen',
      }),
    );
  }
}

export type AppLinkHandler = AppLinkHandlerService;

let singleton: AppLinkHandler | undefined;

/** The one app-link listener of the run. */
export function AppLinkHandler(): AppLinkHandler {
  singleton ??= new AppLinkHandlerService();
  return singleton;
}
