import { ApiDataSource } from '#/api/api_data_source';
import { AppDrawer } from '#/drawer/app_drawer';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { NotificationForm } from './notification_form';

const drawer = () => <AppDrawer />;

// Every member's device listens on this topic while its direct notifications are on.
const ALL_MEMBERS_TOPIC = 'direct';

/** A push with a title, a text and an optional web address to all members. */
export function SendNotificationScreen() {
  return (
    <Scaffold title={Translate.text('user.admin.notifications.send_notification')} drawer={drawer}>
      <NotificationForm
        withUrl
        sendWidth={100}
        confirmText={Translate.text('user.admin.notifications.will_be_sent_to_all')}
        send={({ title, body, url }) =>
          ApiDataSource().sendNotification({ topic: ALL_MEMBERS_TOPIC, title, body, url })
        }
      />
    </Scaffold>
  );
}
