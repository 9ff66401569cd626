/*
 * Asks the member to type a new e-mail address twice and, once the server accepts it, replaces
 * this page with the home page. forcedEmailValidation compares the two texts before anything is
 * sent. A failed check or a refusal shows a snack bar and leaves the member here with both texts
 * intact. On success the shared member is refreshed as well.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { refreshUser } from '#/authentication/signed_in_member';
import { useNavigator } from '#/navigation/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { CheckMarkButton } from '#/widgets/check_mark_button';
import { OnFailure } from '#/widgets/failure_policy';
import { FormColumn } from '#/widgets/form_column';
import { FormTextField } from '#/widgets/form_text_field';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

import { forcedEmailValidation } from './forced_email_validation';

/** The page a member whose account needs a new e-mail address sees before anything else. */
export function ForcedEmailUpdateScreen() {
  // Both texts start empty, so a press before typing stops at the empty-address message.
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const send = usePageLoad();

  const changeEmail = () => {
    // The texts are compared exactly as typed: a capital letter or a trailing blank in only one of
    // them counts as a mismatch.
    const failure = forcedEmailValidation(email, confirmation);
    if (failure) {
      snackBars.show(Translate.text(failure.messageKey), SNACK_BAR_MS, 'queueBehind');
      return;
    }
    // Only the address is sent; the confirmation has served its purpose once the check has passed.
    void send(
      () => ApiDataSource().setUserEmail({ email }),
      (response) => {
        // Once replaced, a late answer to a second press must not replace the home page in turn.
        if (!navigator.isActive()) return;
        // Returning here skips the refresh and the move to the home page, so the member can
        // correct the address and press again.
        if (!response.status) {
          snackBars.show(
            withServerText(Translate.text('user.info_change_error'), response.error),
            SNACK_BAR_MS,
            'queueBehind',
          );
          return;
        }
        // Started before the page is replaced but not waited for, so the home page may draw first
        // and get the new address later.
        if (Authentication.user) fireAndForget(refreshUser(Authentication.user));
        // Replacing, not pushing, takes this form off the stack, so going back does not lead to
        // it.
        fireAndForget(navigator.replaceNamed('home'));
        // Shown on this page's own frame, so it goes with the page.
        snackBars.show(Translate.text('user.info_change_success'), SNACK_BAR_MS, 'queueBehind');
      },
      OnFailure.showNothing,
    );
  };

  // The page sets up no drawer or back button, so saving is the one action it offers. The
  // confirmation field asks the browser not to fill it in, which leaves the second typing to the
  // member.
  return (
    <Scaffold
      floatingAction={
        <CheckMarkButton label={Translate.text('user.save_email')} onTap={changeEmail} />
      }
    >
      <FormColumn>
        <Typography component="h1" sx={{ fontSize: 25 }}>
          {Translate.text('user.set_email')}
        </Typography>
        <Typography sx={{ fontSize: 15 }}>{Translate.text('user.set_email_explain')}</Typography>
        <Box sx={{ height: 20 }} />
        <FormTextField
          label={Translate.text('user.email')}
          value={email}
          onChange={setEmail}
          autoComplete="email"
        />
        <Box sx={{ height: 20 }} />
        <FormTextField
          label={Translate.text('user.email_confirm')}
          value={confirmation}
          onChange={setConfirmation}
          autoComplete="off"
        />
      </FormColumn>
    </Scaffold>
  );
}
