/*
 * Wires the shared notification form to a single member: the form collects the title and text, and
 * its `send` callback passes them on with that member's uuid.
 */
import { ApiDataSource } from '#/api/api_data_source';
import { AppDrawer } from '#/drawer/app_drawer';
import type { User } from '#/models/user';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { NotificationForm } from './notification_form';

/**
 * Defined outside the component, so `Scaffold` receives the same function on each render.
 */
const drawer = () => <AppDrawer />;

/** A push with a title and a text to one member. */
export function AdminUserSendNotificationScreen({ user }: { user: User }) {
  // One fallback serves both the form and its confirmation text, so the two name the recipient
  // alike.
  const name = user.name ?? '';
  return (
    <Scaffold
      title={Translate.text('user.admin.notifications.send_notification')}
      swipeDrawer={drawer}
    >
      <NotificationForm
        recipientName={name}
        withUrl={false}
        sendWidth={300}
        confirmText={Translate.text('user.admin.notifications.will_be_sent_to_member', { name })}
        send={({ title, body }) =>
          ApiDataSource().sendDirectNotification({ userUuid: user.uuid ?? '', title, body })
        }
      />
    </Scaffold>
  );
}
