/*
 * Shows one message of the day and lets the member like it. The message handed in only seeds local
 * state; picture, heart, title, text, link and footer are all drawn from that state. A tap on the
 * heart sends the like, fetches the message again and puts the fetched copy in place of the old
 * one, so one state change redraws the whole page. The footer and the banner's loaded flag both go
 * to the column that holds the body.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { setChangeLiked } from '#/api/message_marks';
import { brandPurple } from '#/colours';
import type { Motd } from '#/models/motd';
import { BANNER_320X50 } from '#/platform/ads';
import { platform } from '#/platform/registry';
import { webAddress } from '#/platform/url_opener';
import { NetworkImage } from '#/toolkit/network_image';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { DetailColumn } from '#/widgets/detail_column';
import { OnFailure } from '#/widgets/failure_policy';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { geLikeButtonIndicator } from '#/widgets/motd_like_button';
import { PageUnderBackButton } from '#/widgets/page_under_back_button';
import { serverDateText } from '#/widgets/server_date_text';
import { useBannerAd } from '#/widgets/use_banner_ad';
import { usePageLoad } from '#/widgets/use_page_load';

// Without a picture the heart and title start this far down, under the back button's corner.
const NO_PICTURE_SPACE = 25;

/** One message of the day in full, with its heart and, when it has a web link, a button to it. */
export function MotdDetailScreen({ motd: given }: { motd: Motd }) {
  // The prop is read at the first render only, so a different message given to the same mounted
  // screen would not appear. Replacing the state here leaves the caller's object as it was.
  const [motd, setMotd] = useState(given);
  const bannerLoaded = useBannerAd(BANNER_320X50);
  const load = usePageLoad();
  // Only web addresses open: anything else could start another app with the server's text.
  const link = motd.url === undefined ? undefined : webAddress(motd.url);

  // The server flips the like; the heart shows what the message fetched again says.
  const toggleLike = () => {
    // The order matters: the fetch starts only after the like call has resolved, as a fetch sent
    // alongside it could bring back the state from before the flip. If the like call rejects, the
    // fetch is never sent and the heart keeps its look.
    void load(
      async () => {
        await setChangeLiked(motd);
        return ApiDataSource().getMotdStatus({ uuid: motd.uuid ?? '' });
      },
      (response) => {
        // Both must hold; a refused answer, or an accepted one without data, leaves the present
        // message on screen.
        if (response.status && response.data) setMotd(response.data);
      },
      OnFailure.showNothing,
    );
  };

  // Rebuilt at each render from the current message. Without a usable link only the button goes;
  // the date line stays.
  const footer = (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography align="right">
        {Translate.text('app.motd.sent_at', { date: serverDateText(motd.sentAt, true) })}
      </Typography>
      {link !== undefined && (
        <ImageButtonBriz.orange
          height={50}
          width="100%"
          onTap={() => {
            fireAndForget(platform().urlOpener.open(link));
          }}
        >
          {Translate.text('app.motd.open_url')}
        </ImageButtonBriz.orange>
      )}
    </Box>
  );

  // An undefined picture gives the fixed spacer, while one that is loading or fails shows an empty
  // fragment. The text's `pre-line` keeps the line breaks written in the message but folds runs of
  // spaces.
  return (
    <Scaffold>
      <PageUnderBackButton color={brandPurple}>
        <DetailColumn footer={footer} bannerLoaded={bannerLoaded}>
          {motd.image === undefined ? (
            <Box sx={{ height: NO_PICTURE_SPACE }} />
          ) : (
            <NetworkImage
              src={motd.image}
              alt=""
              width="100%"
              height="auto"
              fadeInMs={500}
              placeholder={<></>}
              error={<></>}
            />
          )}
          <Box
            data-testid="motd-title-row"
            sx={{ px: 1, display: 'flex', alignItems: 'flex-start', gap: 0.5 }}
          >
            {geLikeButtonIndicator(motd, toggleLike)}
            <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700, lineHeight: 1.25 }}>
              {motd.title}
            </Typography>
          </Box>
          <Typography sx={{ px: 2, pt: 1, whiteSpace: 'pre-line' }}>{motd.message}</Typography>
        </DetailColumn>
      </PageUnderBackButton>
    </Scaffold>
  );
}
