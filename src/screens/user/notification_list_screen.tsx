/*
 * Loads the member's direct and global notifications into two separate lists and shows each in its
 * own tab. Both loads start when the screen mounts, and each tab keeps its own load function for
 * later reloads. Tapping a row pushes the detail page with that row's notification object.
 */
import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { PushNotification } from '#/models/push_notification';
import { useNavigator } from '#/navigation/navigator';
import { Translate } from '#/translations';
import { EnvelopeMark } from '#/widgets/motd_read_indicator';

import { notificationList } from './message_lists';
import { MessageRow } from './message_row';
import { MessageTabPage } from './message_tab_page';
import { NotificationDetailScreen } from './notification_detail_screen';
import { useTabList } from './use_tab_list';

/**
 * Goes both to each row and to the page around them, so the two agree on a row's height.
 */
const ROW_HEIGHT = 70;

/**
 * Kept outside the component so that the function stays the same at every render. An inline arrow
 * would give a new load each time, rerun the effect and, with every list that arrives, start the
 * requests over again.
 */
const directNotifications = () => notificationList('direct');
const globalNotifications = () => notificationList('global');

/** The member's notifications in two tabs: sent to them, and sent to everybody. */
export function NotificationListScreen() {
  const [direct, loadDirect] = useTabList(directNotifications);
  const [global, loadGlobal] = useTabList(globalNotifications);
  const navigator = useNavigator();

  // Neither load waits for the other, so the tabs may fill in any order.
  useEffect(() => {
    loadGlobal();
    loadDirect();
  }, [loadGlobal, loadDirect]);

  // Reading one tells the server; the row keeps its look until its tab is reloaded.
  const row = (titleBold: boolean) => {
    // An undefined `read` counts as unread. An unread row has a bold date in both tabs, but a bold
    // title only in the global one, which passes true.
    const rowOf = (notification: PushNotification) => (
      <MessageRow
        height={ROW_HEIGHT}
        leading={<EnvelopeMark read={notification.read === true} />}
        title={notification.title}
        titleBold={titleBold && notification.read !== true}
        sentAt={notification.sentAt}
        dateBold={notification.read !== true}
        onOpen={() => {
          fireAndForget(
            navigator.push(() => <NotificationDetailScreen notification={notification} />),
          );
        }}
      />
    );
    return rowOf;
  };

  return (
    <MessageTabPage
      title={Translate.text('app.notifications.list')}
      rowHeight={ROW_HEIGHT}
      tabs={[
        {
          label: Translate.text('app.notifications.direct'),
          items: direct,
          load: loadDirect,
          entranceMs: 375,
          renderRow: row(false),
        },
        {
          label: Translate.text('app.notifications.global'),
          items: global,
          load: loadGlobal,
          entranceMs: 300,
          renderRow: row(true),
        },
      ]}
    />
  );
}
