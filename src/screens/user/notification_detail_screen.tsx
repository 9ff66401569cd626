/*
 * Shows one notification's title, text, sender and date, and marks it as read on the server once
 * the page is drawn. The notification comes in as a prop and is never changed here, so the mark
 * has no effect on what this page shows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { setRead } from '#/api/message_marks';
import { brandYellow } from '#/colours';
import type { PushNotification } from '#/models/push_notification';
import { BANNER_320X50 } from '#/platform/ads';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { DetailColumn } from '#/widgets/detail_column';
import { serverDateText } from '#/widgets/server_date_text';
import { useBannerAd } from '#/widgets/use_banner_ad';

/** One notification in full; opening it tells the server that the member has read it. */
export function NotificationDetailScreen({ notification }: { notification: PushNotification }) {
  // A change of this flag redraws the page but does not send the read mark again, since the effect
  // below depends on the notification alone.
  const bannerLoaded = useBannerAd(BANNER_320X50);

  // Sent at every opening; whether it worked is not looked at.
  useEffect(() => {
    // Runs after the page is committed, so drawing never waits for the server. A new notification
    // object sends again, even one with equal contents.
    fireAndForget(setRead(notification));
  }, [notification]);

  // A sender without a name leaves the name blank in the translated sentence, and the line itself
  // stays.
  const footer = (
    <Box sx={{ px: 2, pb: 2, textAlign: 'right' }}>
      <Typography>
        {Translate.text('app.notifications.sent_by', { name: notification.sentBy.name ?? '' })}
      </Typography>
      <Typography>
        {Translate.text('app.notifications.sent_at', {
          date: serverDateText(notification.sentAt, true),
        })}
      </Typography>
    </Box>
  );

  // A missing text becomes an empty paragraph under the title.
  return (
    <Scaffold title={Translate.text('app.notifications.title')} backColor={brandYellow}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', pb: 'env(safe-area-inset-bottom)' }}>
        <DetailColumn footer={footer} bannerLoaded={bannerLoaded}>
          <Typography
            component="h2"
            sx={{ px: 2, pt: 2, fontSize: 30, fontWeight: 700, lineHeight: 1.25 }}
          >
            {notification.title}
          </Typography>
          <Typography sx={{ px: 2, pt: 1, whiteSpace: 'pre-line' }}>
            {notification.body ?? ''}
          </Typography>
        </DetailColumn>
      </Box>
    </Scaffold>
  );
}
