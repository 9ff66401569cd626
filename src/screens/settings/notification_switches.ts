import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { Notifications } from '#/notifications';
import { Settings } from '#/settings';

export type NotificationToggle =
  'newsNotifications' | 'battlesNotifications' | 'directNotifications' | 'motdNotifications';

export interface NotificationRow {
  readonly toggle: NotificationToggle;
  /** The row's title; the same text is the toggle's preference key. */
  readonly titleKey: TranslationKey;
  readonly onKey: TranslationKey;
  readonly offKey: TranslationKey;
}

const row = (
  toggle: NotificationToggle,
  name: 'news' | 'battles' | 'direct' | 'motd',
): NotificationRow => ({
  toggle,
  titleKey: `settings.notifications.${name}`,
  onKey: `settings.notifications.${name}_on`,
  offKey: `settings.notifications.${name}_off`,
});

/** The four switch rows, in the order the page shows them. */
export const notificationRows: readonly NotificationRow[] = [
  row('newsNotifications', 'news'),
  row('battlesNotifications', 'battles'),
  row('directNotifications', 'direct'),
  row('motdNotifications', 'motd'),
];

export interface SwitchEvents {
  /** A toggle took a new value, or went back to its stored one. */
  changed(): void;
  /** A change could not be saved or applied to the push topics. */
  failed(): void;
}

/**
 * Saves switch changes and applies them to the push topics. A change shows at once; one that
 * cannot be saved or applied goes back to the value last stored, unless a later change of the
 * same toggle is still on its way, and is then written back so store, topics and switch agree.
 */
export class NotificationSwitches {
  private readonly stored = new Map<NotificationToggle, boolean>();
  private readonly latest = new Map<NotificationToggle, number>();
  private changes = 0;

  constructor(private readonly events: SwitchEvents) {}

  change(toggle: NotificationToggle, value: boolean): void {
    if (!this.stored.has(toggle)) this.stored.set(toggle, Settings[toggle]);
    Settings[toggle] = value;
    const change = ++this.changes;
    this.latest.set(toggle, change);
    this.events.changed();
    fireAndForget(this.save(toggle, value, change));
  }

  private async save(toggle: NotificationToggle, value: boolean, change: number): Promise<void> {
    const applied = await Promise.all([Settings.persistPreferences(), Notifications.applyTopics()])
      .then(([saved, subscribed]) => saved && subscribed)
      .catch(() => false);
    if (applied) {
      this.stored.set(toggle, value);
      return;
    }
    if (this.latest.get(toggle) !== change) return;
    Settings[toggle] = this.stored.get(toggle) ?? !value;
    fireAndForget(Settings.persistPreferences());
    Notifications.updateTopics();
    this.events.changed();
    this.events.failed();
  }
}
