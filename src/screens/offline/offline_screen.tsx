import { Suspense, useEffect, useState } from 'react';

import { classNames } from '#/_helpers/class_names';
import { memberQrText } from '#/_helpers/member_qr_text';
import { KeyChain } from '#/authentication/key_chain';
import { brandPurple, pageBackground } from '#/colours';
import { lazyComponent } from '#/toolkit/lazy_page';
import { PageBody } from '#/toolkit/page_body';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { loadQrCodeView } from './offline_files';
import styles from './offline_screen.module.css';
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
      <div className={styles.page}>
        <div className={styles.column}>
          <RingsAnimation color={brandPurple} size={200} lineWidth={6} periodMs={3000}>
            <WifiOffIcon size={100} color={brandPurple} />
          </RingsAnimation>
          <h1 className={classNames(styles.text, styles.title)}>
            {Translate.text('connectivity.connection_problems')}
          </h1>
          <p className={classNames(styles.text, styles.hint)}>
            {Translate.text('connectivity.check_network')}
          </p>
          <p className={styles.text}>{Translate.text('connectivity.reconnect_info')}</p>
          <div className={styles.gap} />
          {uuid !== undefined && (
            <div className={styles.code}>
              <Suspense fallback={<div style={{ width: QR_SIZE, height: QR_SIZE }} />}>
                <QrCodeView
                  text={memberQrText(uuid)}
                  size={QR_SIZE}
                  logo={{ width: 55, height: 55, background: pageBackground }}
                  label={Translate.text('connectivity.member_code')}
                />
              </Suspense>
            </div>
          )}
        </div>
      </div>
    </PageBody>
  );
}
