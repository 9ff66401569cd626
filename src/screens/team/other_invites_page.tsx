import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { Validate } from '../../_helpers/validate';
import { ApiDataSource } from '../../api/api_data_source';
import { assetUrl } from '../../platform/text_assets';
import { useSnackBar } from '../../toolkit/snack_bar';
import { useToolkitLabels } from '../../toolkit/toolkit_labels';
import { Translate } from '../../translations';
import { FormTextField } from '../../widgets/form_text_field';
import { ImageButtonBriz } from '../../widgets/image_button_briz';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { withServerText } from '../../widgets/with_server_text';

// The field's label is the same in every language.
const EMAIL_LABEL = 'Email';
const FADE = 'opacity 300ms linear';

export interface OtherInvitesPageProps {
  /** The team the invitations are for. */
  teamUuid: string;
}

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** The spinner and the send button in one place, cross-faded. */
function SendButton({ busy, onSend }: { busy: boolean; onSend: () => void }) {
  const labels = useToolkitLabels();
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', justifyItems: 'center' }}>
      <Box
        sx={{ gridArea: '1 / 1', opacity: busy ? 1 : 0, transition: FADE, display: 'flex' }}
        aria-hidden={!busy}
      >
        <CircularProgress size={40} thickness={(4 * 44) / 40} aria-label={labels.loading} />
      </Box>
      <Box
        sx={{ gridArea: '1 / 1', width: '100%', opacity: busy ? 0 : 1, transition: FADE }}
        inert={busy}
      >
        <ImageButtonBriz.blue width="100%" height={45} onTap={onSend}>
          <span>{Translate.text('battle.team.invite_to_team')}</span>
        </ImageButtonBriz.blue>
      </Box>
    </Box>
  );
}

/** An invitation to the team for a typed e-mail address. */
export function OtherInvitesPage({ teamUuid }: OtherInvitesPageProps) {
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  // The address goes as typed; a request that fails on the way keeps the spinner.
  const inviteToTeam = async () => {
    if (email === '') {
      snackBars.show(Translate.text('validation.email_empty'), SNACK_BAR_MS);
      return;
    }
    if (!Validate.email(email)) {
      snackBars.show(Translate.text('validation.email_not_valid'), SNACK_BAR_MS);
      return;
    }
    setBusy(true);
    const response = await ApiDataSource().inviteToTeam(teamUuid, email);
    if (!mounted()) return;
    if (!response.status) {
      snackBars.show(
        withServerText(Translate.text('battle.team.invite_failed'), response.error),
        SNACK_BAR_MS,
      );
    }
    setBusy(false);
    setSent(response.status);
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {sent ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            component="img"
            alt=""
            src={assetUrl('assets/images/icons/icon_invite2.png')}
            sx={{ width: 100, height: 100, display: 'block' }}
          />
          <Gap height={20} />
          <Box component="p" role="status" sx={{ m: 0, fontSize: 20, textAlign: 'center' }}>
            {Translate.text('battle.team.invite_successful')}
          </Box>
        </Box>
      ) : (
        <>
          <Box component="p" sx={{ m: 0, fontSize: 20, textAlign: 'center' }}>
            {Translate.text('battle.team.invite_email')}
          </Box>
          <Gap height={10} />
          <FormTextField
            label={EMAIL_LABEL}
            value={email}
            onChange={setEmail}
            kind="email"
            autoComplete="off"
          />
          <Gap height={20} />
          <SendButton
            busy={busy}
            onSend={() => {
              fireAndForget(inviteToTeam());
            }}
          />
        </>
      )}
    </Box>
  );
}
