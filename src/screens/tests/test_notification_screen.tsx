/*
 * Offers a button for each entry of testNotifications, and a press asks the platform to show that
 * entry. On mount the page also hands the notification service a tap handler, so that tapping a
 * notification brings its payload up in a dialog here. Showing and tapping meet only in the
 * payload text, which travels with the notification.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import { AppDrawer } from '#/drawer/app_drawer';
import { useNavigator } from '#/navigation/navigator';
import { LAUNCHER_ICON } from '#/notifications';
import type { LocalNotification } from '#/platform/local_notifications';
import { platform } from '#/platform/registry';
import { useDialogTitleId } from '#/toolkit/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { testNotifications } from './test_notifications';

function PayloadDialog({ payload }: { payload: string }) {
  const titleId = useDialogTitleId();
  return (
    <>
      <DialogTitle id={titleId}>PayLoad</DialogTitle>
      <DialogContent>{`Payload : ${payload}`}</DialogContent>
    </>
  );
}

/** Tries out the app's three notification channels; the texts are for testers and stay English. */
export function TestNotificationScreen() {
  const navigator = useNavigator();
  const mounted = useMounted();
  const send = usePageLoad();

  useEffect(() => {
    // The service keeps only this handler until the next sign-in sets up its own again.
    fireAndForget(
      platform().localNotifications.initialize({
        androidIcon: LAUNCHER_ICON,
        onTap: (payload) => {
          // The service can still hold this handler when the page is gone, so the check comes at
          // each tap: after unmounting, or while this navigator is not active, a tap opens
          // nothing.
          if (mounted() && navigator.isActive()) {
            fireAndForget(navigator.showDialog(() => <PayloadDialog payload={payload} />));
          }
        },
      }),
    );
  }, [navigator, mounted]);

  // The reply is dropped and a failure shows nothing, so the notification itself is the only sign
  // that a press worked.
  const show = (notification: LocalNotification) => {
    void send(
      () => platform().localNotifications.show(notification),
      () => undefined,
      OnFailure.showNothing,
    );
  };

  // Labels double as React keys, so each entry needs a label of its own.
  return (
    <Scaffold title="TESTS: Notifications" drawer={() => <AppDrawer />}>
      <Box
        sx={{
          m: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '30px',
        }}
      >
        {testNotifications.map(({ label, notification }) => (
          <Button
            key={label}
            variant="contained"
            onClick={() => {
              // Each entry carries a fixed id, so a second press sends the same id again, not a
              // new one.
              show(notification);
            }}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Scaffold>
  );
}
