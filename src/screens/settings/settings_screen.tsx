import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Achievement } from '../../_helpers/achievement';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { Authentication } from '../../authentication/authentication';
import { useNavigator } from '../../navigation/navigator';
import { platform } from '../../platform/registry';
import { Settings } from '../../settings';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { usePageLoad } from '../../widgets/use_page_load';
import { NotificationSwitches, notificationRows } from './notification_switches';
import type { NotificationRow } from './notification_switches';

const VERSION_ACHIEVEMENT = '05772ede-0269-4e11-b17b-bccad51910fb';
const TAPS_TO_GRANT = 10;

interface Version {
  versionName: string;
  buildNumber: string;
}

function SwitchRow({
  row,
  onChange,
}: {
  row: NotificationRow;
  onChange: (value: boolean) => void;
}) {
  const on = Settings[row.toggle];
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ mx: 0, px: 2, py: 1, minHeight: 64, justifyContent: 'space-between', gap: 2 }}
      control={
        <Switch
          checked={on}
          onChange={(event) => {
            onChange(event.target.checked);
          }}
        />
      }
      label={
        <ListItemText
          primary={Translate.text(row.titleKey)}
          secondary={Translate.text(on ? row.onKey : row.offKey)}
        />
      }
    />
  );
}

/** The push-topic switches and the app's version. */
export function SettingsScreen() {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const load = usePageLoad();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [version, setVersion] = useState<Version>({ versionName: '', buildNumber: '' });
  const versionTaps = useRef(0);
  const [switches] = useState(
    () =>
      new NotificationSwitches({
        changed: () => {
          if (mounted()) rebuild();
        },
        failed: () => {
          if (mounted()) snackBars.show(Translate.text('settings.save_failed'), SNACK_BAR_MS);
        },
      }),
  );

  useEffect(() => {
    void load(() => Settings.loadSettings(Authentication.user?.role), rebuild);
    void load(
      () => platform().deviceInfo.appInfo(),
      (info) => {
        setVersion({ versionName: info.version, buildNumber: info.buildNumber });
      },
    );
  }, [load]);

  const tapVersion = () => {
    versionTaps.current += 1;
    if (versionTaps.current === TAPS_TO_GRANT) {
      fireAndForget(Achievement().grant(navigator, VERSION_ACHIEVEMENT));
    }
  };

  return (
    <Scaffold title={Translate.text('settings.title')}>
      <List disablePadding>
        <Box
          component="h2"
          sx={{ m: 0, pl: '15px', pt: '10px', color: '#9E9E9E', fontSize: 14, fontWeight: 500 }}
        >
          {Translate.text('settings.notifications.title')}
        </Box>
        <Divider sx={{ borderBottomWidth: 4 }} />
        {notificationRows.map((row) => (
          <SwitchRow
            key={row.toggle}
            row={row}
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
