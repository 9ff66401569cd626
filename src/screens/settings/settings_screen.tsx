/*
 * Shows the notification switches and the app's version. The switch values live in the mutable
 * `Settings` object and not in React state, so the page draws them again through `rebuild`, once
 * the settings are loaded and whenever `NotificationSwitches` reports a change. A flipped switch
 * goes to `switches.change`, which writes `Settings` before it calls `changed`. A change that
 * cannot be saved comes back through `changed` too, followed by `failed`, which shows the snack
 * bar.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useReducer, useRef, useState } from 'react';

import { Achievement } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import { Authentication } from '#/authentication/authentication';
import { useNavigator } from '#/navigation/navigator';
import { platform } from '#/platform/registry';
import { Settings } from '#/settings';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { SettingsHeading, SwitchRow } from '#/widgets/settings_list';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';

import { notificationRows, NotificationSwitches } from './notification_switches';

const VERSION_ACHIEVEMENT = '05772ede-0269-4e11-b17b-bccad51910fb';
const TAPS_TO_GRANT = 10;

interface Version {
  versionName: string;
  buildNumber: string;
}

/** The push-topic switches and the app's version. */
export function SettingsScreen() {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const load = usePageLoad();
  // The count is not read; a new number is what makes React render again, and the render reads
  // `Settings` afresh.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Until the app info arrives, the two empty strings make the version row read "+".
  const [version, setVersion] = useState<Version>({ versionName: '', buildNumber: '' });
  const versionTaps = useRef(0);
  // Created once and kept across renders, as it remembers the stored values and the number of the
  // latest change for each toggle.
  const [switches] = useState(
    () =>
      new NotificationSwitches({
        changed: () => {
          // A save can finish after the page is left, so both callbacks ask first whether it is
          // still mounted.
          if (mounted()) rebuild();
        },
        failed: () => {
          if (mounted())
            snackBars.show(Translate.text('settings.save_failed'), SNACK_BAR_MS, 'queueBehind');
        },
      }),
  );

  useEffect(() => {
    void load(
      () => Settings.loadSettings(Authentication.user?.role),
      rebuild,
      OnFailure.keepSpinner,
    );
    void load(
      () => platform().deviceInfo.appInfo(),
      (info) => {
        setVersion({ versionName: info.version, buildNumber: info.buildNumber });
      },
      OnFailure.keepSpinner,
    );
  }, [load]);

  const tapVersion = () => {
    versionTaps.current += 1;
    // Only the tenth tap matches, so further taps grant nothing more until the page is mounted
    // again.
    if (versionTaps.current === TAPS_TO_GRANT) {
      fireAndForget(Achievement().grant(navigator, VERSION_ACHIEVEMENT));
    }
  };

  return (
    <Scaffold title={Translate.text('settings.title')}>
      <List disablePadding component="div">
        <SettingsHeading text={Translate.text('settings.notifications.title')} />
        <Divider sx={{ borderBottomWidth: 4 }} />
        {notificationRows.map((row) => (
          <SwitchRow
            key={row.toggle}
            title={Translate.text(row.titleKey)}
            state={Translate.text(Settings[row.toggle] ? row.onKey : row.offKey)}
            checked={Settings[row.toggle]}
            onChange={(value) => {
              switches.change(row.toggle, value);
            }}
          />
        ))}
        <Divider sx={{ borderBottomWidth: 4 }} />
        <ListItemButton onClick={tapVersion} sx={{ minHeight: 64 }}>
          <ListItemText
            primary={Translate.text('settings.vers')}
            secondary={`${version.versionName}+${version.buildNumber}`}
          />
        </ListItemButton>
      </List>
    </Scaffold>
  );
}
