/*
 * Shows the details of one achievement in a sheet over the page. The `obtained` flag picks the
 * content: name, description and award time for one already held, or just the hint for one still
 * to get. Both bodies share the same row component and the same padding.
 */
import Box from '@mui/material/Box';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { TimeHelper } from '#/_helpers/time_helper';
import type { TranslationKey } from '#/_helpers/translation_key';
import { brandPurple } from '#/colours';
import type { ObtainedAchievement } from '#/models/obtained_achievement';
import type { UnobtainedAchievement } from '#/models/unobtained_achievement';
import type { Navigator } from '#/navigation/navigator';
import { Translate } from '#/translations';

/**
 * Labels up to 100 pixels wide keep the values in one column; a longer label does not shrink and
 * pushes its value along. The value may break inside a word, so long text wraps instead of
 * overflowing.
 */
function DetailRow({ labelKey, value }: { labelKey: TranslationKey; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'baseline' }}>
      <Box
        component="span"
        sx={{ minWidth: 100, flexShrink: 0, color: brandPurple, fontWeight: 700 }}
      >
        {Translate.text(labelKey)}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * The bottom padding adds the device's inset to its own 24px, so an inset of 34px gives 58px and
 * the last row stays clear of the system's bar.
 */
const sheetBody = {
  display: 'flex',
  flexDirection: 'column',
  gap: '15px',
  px: 3,
  pt: 3,
  pb: 'calc(24px + env(safe-area-inset-bottom))',
} as const;

/** The sheet of an achievement the member holds: its name, description and when they got it. */
function ObtainedDetails({ achievement }: { achievement: ObtainedAchievement }) {
  // Without an award time the row still shows, with an empty value.
  const { awardedAt } = achievement;
  return (
    <Box sx={sheetBody}>
      <DetailRow labelKey="achievements.name" value={achievement.name} />
      <DetailRow labelKey="achievements.desc" value={achievement.desc} />
      <DetailRow
        labelKey="achievements.obtained_at"
        value={awardedAt ? TimeHelper.formatServerTime(awardedAt, true) : ''}
      />
    </Box>
  );
}

/** The sheet of an achievement still to get: the hint how to. */
function UnobtainedDetails({ achievement }: { achievement: UnobtainedAchievement }) {
  return (
    <Box sx={sheetBody}>
      <DetailRow labelKey="achievements.hint" value={achievement.hint} />
    </Box>
  );
}

/** Opens the detail sheet of one tile over the page. */
export function showAchievementSheet(
  navigator: Navigator,
  achievement:
    | { readonly obtained: true; readonly details: ObtainedAchievement }
    | { readonly obtained: false; readonly details: UnobtainedAchievement },
): void {
  // The label follows the same flag as the content. An achievement still to get is labelled with
  // the general hint text, so its name is not given away.
  const label = achievement.obtained
    ? achievement.details.name
    : Translate.text('achievements.hint');
  // The caller gets control back at once and is not told when the sheet closes.
  fireAndForget(
    navigator.showSheet(
      () =>
        achievement.obtained ? (
          <ObtainedDetails achievement={achievement.details} />
        ) : (
          <UnobtainedDetails achievement={achievement.details} />
        ),
      { label },
    ),
  );
}
