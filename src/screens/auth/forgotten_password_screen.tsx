/*
 * Asks for an e-mail address and has the server mail a password reset. Two flags choose what
 * stands below the logo: the form, a spinner while the request runs, or the confirmation. A
 * refusal brings the form back with a snack bar; a success leaves the confirmation in place, with
 * no way back to the form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { Validate } from '#/_helpers/validate';
import { ApiDataSource } from '#/api/api_data_source';
import { black } from '#/colours';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { FormTextField } from '#/widgets/form_text_field';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { CornerBackButton } from '#/widgets/page_back_button';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';

import { AuthLogo } from './auth_logo';
import look from './auth_look.module.css';

interface ResetFormProps {
  email: string;
  onEmailChange: (email: string) => void;
  onReset: () => void;
}

/**
 * Holds no state of its own: it is unmounted while the spinner shows, so the address lives in the
 * parent and is still there when a refusal brings the form back.
 */
function ResetForm({ email, onEmailChange, onReset }: ResetFormProps) {
  return (
    <>
      <FormTextField
        kind="email"
        label={Translate.text('auth.email')}
        hint={Translate.text('auth.email_hint')}
        value={email}
        onChange={onEmailChange}
        autoComplete="email"
        enterKeyHint="done"
      />
      <div style={{ height: 20 }} />
      <ImageButtonBriz.orange width="100%" height={45} onTap={onReset}>
        {Translate.text('auth.reset_password')}
      </ImageButtonBriz.orange>
    </>
  );
}

/** The reset form, the spinner while the request runs, or the confirmation for good. */
export function ForgottenPasswordScreenBody() {
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const send = usePageLoad();
  const snackBars = useSnackBar();

  const resetPassword = () => {
    // An address that fails the check sends nothing and leaves the form as it is.
    if (!Validate.email(email)) {
      snackBars.show(Translate.text('validation.email_not_valid'), SNACK_BAR_MS, 'queueBehind');
      return;
    }
    // Set before the request starts, so the spinner takes the place of the button and a second tap
    // cannot send another request.
    setSending(true);
    void send(
      () => ApiDataSource().resetPassword(email),
      (response) => {
        // The spinner goes away only here, once a response has come; the failure policy passed
        // below keeps it otherwise. A false status also leaves `sent` false, so the form returns.
        setSending(false);
        setSent(response.status);
        if (!response.status) {
          snackBars.show(Translate.text('auth.email_not_sent'), SNACK_BAR_MS, 'queueBehind');
        }
      },
      OnFailure.keepSpinner,
    );
  };

  let below;
  if (sending) {
    below = (
      <Box sx={{ alignSelf: 'center', display: 'flex' }}>
        <LoadingIndicator />
      </Box>
    );
  } else if (sent) {
    below = (
      <Typography
        role="status"
        sx={{ fontWeight: 700, color: 'primary.main', textAlign: 'center' }}
      >
        {Translate.text('auth.email_sent')}
      </Typography>
    );
  } else {
    below = <ResetForm email={email} onEmailChange={setEmail} onReset={resetPassword} />;
  }

  // The back button lies outside the scrolling box, so it keeps its corner while the form scrolls
  // on a low screen.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className={look.frame}>
          <div className={look.column}>
            <AuthLogo size={200} />
            <div style={{ height: 20 }} />
            {below}
          </div>
        </div>
      </Box>
      <CornerBackButton color={black} />
    </Box>
  );
}

/** The page behind "forgot-password": asks the server to mail a password reset. */
export function ForgottenPasswordScreen() {
  return (
    <Scaffold>
      <ForgottenPasswordScreenBody />
    </Scaffold>
  );
}
