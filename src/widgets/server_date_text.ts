import { TimeHelper } from '#/_helpers/time_helper';
import { Translate } from '#/translations';

const UNKNOWN_DATE_KEY = 'app.unknown_date';

/**
 * A server time as "dd.MM.yyyy" (with the time of day when asked), or a fallback text when the
 * server sent none or one that does not read: one bad row shows that instead of failing its page.
 */
export function serverDateText(text: string | undefined, withTime = false): string {
  if (text !== undefined) {
    try {
      return TimeHelper.databaseTimeToNormal(text, withTime);
    } catch {
      // Shown as unknown below.
    }
  }
  return Translate.text(UNKNOWN_DATE_KEY);
}
