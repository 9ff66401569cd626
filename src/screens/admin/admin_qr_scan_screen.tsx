/*
 * Lets staff scan a code and go straight to the page of the member it names. A scan yields an
 * outcome that may carry a status to display and a member to open; the member is remembered
 * outside the component and then navigated to. That remembered value, read on every render,
 * decides whether the second button for reopening the last member appears.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import { brandPurple, white } from '#/colours';
import { AppDrawer } from '#/drawer/app_drawer';
import { useNavigator } from '#/navigation/navigator';
import { platform } from '#/platform/registry';
import { Scaffold } from '#/toolkit/scaffold';

import { lastScannedMember } from './last_scanned_member';
import { scanMember } from './member_scan';
import { navigateToUser } from './navigate_to_user';

/**
 * Defined once outside the component, so the scaffold gets the same function on every render.
 */
const drawer = () => <AppDrawer />;

function PurpleButton({
  height,
  fontSize,
  onTap,
  children,
}: {
  /**
   * A minimum, so a label that wraps makes the button taller and is not cut off.
   */
  height: number;
  fontSize: number;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: height,
        px: 2,
        borderRadius: '5px',
        bgcolor: brandPurple,
        color: white,
        fontFamily: 'inherit',
        fontSize,
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: `3px solid ${brandPurple}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Staff scan a member's QR code to open the member's page; the last member can be opened again. */
export function AdminQrScanScreen() {
  const [status, setStatus] = useState<string>();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Not React state: a newly remembered member shows up here only at the next render.
  const lastUuid = lastScannedMember.uuid;

  const scan = async () => {
    const outcome = await scanMember(platform().qrScanner);
    // The page may have closed while the scanner was open. In that case nothing is shown,
    // remembered or opened; an unchanged outcome likewise leaves the previous status standing.
    if (outcome.kind === 'unchanged' || !mounted()) return;
    setStatus(outcome.status);
    // A code that names no member still shows its status, but it does not replace the last member,
    // who can still be opened.
    if (outcome.memberUuid === undefined) return;
    lastScannedMember.remember(outcome.memberUuid);
    navigateToUser(navigator, outcome.memberUuid);
  };

  const openLastScanned = () => {
    // The button is drawn only when there is a member, so this check mainly narrows the type.
    if (lastUuid !== undefined) navigateToUser(navigator, lastUuid);
  };

  return (
    <Scaffold title="Skener QR kódov" drawer={drawer}>
      <Box
        sx={{
          m: 'auto 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <PurpleButton
          height={80}
          fontSize={20}
          onTap={() => {
            fireAndForget(scan());
          }}
        >
          Naskenovať kód
        </PurpleButton>
        <Box sx={{ height: 10 }} />
        {status !== undefined && (
          <Typography
            role="status"
            sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}
          >{`Posledný kód: ${status}`}</Typography>
        )}
        <Box sx={{ height: 20 }} />
        {lastUuid !== undefined && (
          <PurpleButton height={56} fontSize={15} onTap={openLastScanned}>
            Otvoriť posledný naskenovaný kód
          </PurpleButton>
        )}
      </Box>
    </Scaffold>
  );
}
