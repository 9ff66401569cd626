import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect, useState } from 'react';

import { memberQrText } from '#/_helpers/member_qr_text';
import { KeyChain } from '#/authentication/key_chain';
import { brandPurple, pageBackground } from '#/colours';
import { lazyComponent } from '#/toolkit/lazy_page';
import { PageBody } from '#/toolkit/page_body';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { loadQrCodeView } from './offline_files';
import { RingsAnimation } from './rings_animation';
import { WifiOffIcon } from './wifi_off_icon';

// The encoder stays out of the first load; `loadOfflineFiles` fetches it while there is a network.
const QrCodeView = lazyComponent(loadQrCodeView, 'QrCodeView');

const QR_SIZE = 300;

/**
 * Shown in place of the whole page stack while there is no connection. A member signed in on
 * this device still gets the QR code, read from the secure store, so staff can scan it.
 */
export function OfflineScreen() {
  const [uuid, setUuid] = useState<string>();
  const load = usePageLoad();

  useEffect(() => {
    void load(() => KeyChain().getUserUuid(), setUuid, OnFailure.showNothing);
  }, [load]);

  return (
    <PageBody>
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          overflowY: 'auto',
          px: '2px',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <Box
          sx={{
            m: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <RingsAnimation color={brandPurple} size={200} lineWidth={6} periodMs={3000}>
            <WifiOffIcon size={100} color={brandPurple} />
          </RingsAnimation>
          <Typography component="h1" sx={{ fontSize: 20 }}>
            {Translate.text('connectivity.connection_problems')}
          </Typography>
          <Typography sx={{ fontSize: 15 }}>
            {Translate.text('connectivity.check_network')}
          </Typography>
          <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
            {Translate.text('connectivity.reconnect_info')}
          </Typography>
          <Box sx={{ height: 50, flexShrink: 0 }} />
          {uuid !== undefined && (
            <Box sx={{ px: '16px', py: '8px' }}>
              <Suspense fallback={<Box sx={{ width: QR_SIZE, height: QR_SIZE }} />}>
                <QrCodeView
                  text={memberQrText(uuid)}
                  size={QR_SIZE}
                  logo={{ width: 55, height: 55, background: pageBackground }}
                  label={Translate.text('connectivity.member_code')}
                />
              </Suspense>
            </Box>
          )}
        </Box>
      </Box>
    </PageBody>
  );
}
