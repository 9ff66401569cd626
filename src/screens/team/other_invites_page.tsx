/*
 * Collects an e-mail address and sends a team invitation to it. The page component holds the
 * address, the busy flag and the sent flag, while the form is drawn from them and reports typing
 * and taps back. A tap passes two local checks before a request goes out, and each failed check
 * ends in a message. The reply then either swaps the form for the confirmation or shows a failure
 * message and leaves the form as it was.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { Validate } from '#/_helpers/validate';
import { ApiDataSource } from '#/api/api_data_source';
import { themeProgressColour } from '#/colours';
import { assetUrl } from '#/platform/text_assets';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { FormTextField } from '#/widgets/form_text_field';
import { Gap } from '#/widgets/gap';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

// The field's label is the same in every language.
const EMAIL_LABEL = 'Email';
/**
 * Both layers share this timing and the curve is linear, so their opacities add up to 1 throughout
 * the fade.
 */
const FADE = 'opacity 300ms linear';

export interface OtherInvitesPageProps {
  /** The team the invitations are for. */
  teamUuid: string;
}

/** The spinner and the send button in one place, cross-faded. */
function SendButton({ busy, onSend }: { busy: boolean; onSend: () => void }) {
  // Both layers sit in grid cell 1 / 1, so nothing moves when they swap. The faded button stays in
  // the document, and opacity alone would leave it clickable: inert is what stops a second send
  // while one is running.
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', justifyItems: 'center' }}>
      <Box
        sx={{ gridArea: '1 / 1', opacity: busy ? 1 : 0, transition: FADE, display: 'flex' }}
        aria-hidden={!busy}
      >
        <LoadingIndicator colour={themeProgressColour} />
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

function InviteSent() {
  return (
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
  );
}

interface InviteFormProps {
  email: string;
  onEmailChange: (email: string) => void;
  busy: boolean;
  onSend: () => void;
}

function InviteForm({ email, onEmailChange, busy, onSend }: InviteFormProps) {
  return (
    <>
      <Box component="p" sx={{ m: 0, fontSize: 20, textAlign: 'center' }}>
        {Translate.text('battle.team.invite_email')}
      </Box>
      <Gap height={10} />
      <FormTextField
        label={EMAIL_LABEL}
        value={email}
        onChange={onEmailChange}
        kind="email"
        autoComplete="off"
      />
      <Gap height={20} />
      <SendButton busy={busy} onSend={onSend} />
    </>
  );
}

/** An invitation to the team for a typed e-mail address. */
export function OtherInvitesPage({ teamUuid }: OtherInvitesPageProps) {
  const snackBars = useSnackBar();
  const send = usePageLoad();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  // The address goes as typed.
  const inviteToTeam = () => {
    // Tested before the format, so that an untouched field gets its own message.
    if (email === '') {
      snackBars.show(Translate.text('validation.email_empty'), SNACK_BAR_MS, 'queueBehind');
      return;
    }
    if (!Validate.email(email)) {
      snackBars.show(Translate.text('validation.email_not_valid'), SNACK_BAR_MS, 'queueBehind');
      return;
    }
    // Set before the request starts and cleared in the reply callback, so a request that never
    // gets that far leaves the spinner turning and the button inert.
    setBusy(true);
    void send(
      () => ApiDataSource().inviteToTeam(teamUuid, email),
      (response) => {
        if (!response.status) {
          snackBars.show(
            withServerText(Translate.text('battle.team.invite_failed'), response.error),
            SNACK_BAR_MS,
            'queueBehind',
          );
        }
        setBusy(false);
        // A refusal keeps this false, so the form stays with the typed address for another try.
        setSent(response.status);
      },
      OnFailure.keepSpinner,
    );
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
        <InviteSent />
      ) : (
        <InviteForm email={email} onEmailChange={setEmail} busy={busy} onSend={inviteToTeam} />
      )}
    </Box>
  );
}
