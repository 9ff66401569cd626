/*
 * Lets the signed-in member edit the name, nick, display-name choice and password.
 * ChangeProfileScreen owns the form and hands it, with a maker of change handlers, to
 * ProfileFields, which keeps no state. A press on the check mark runs changeProfileValidation
 * first, and only a form that passes is sent. The reply's status picks the snack bar's text;
 * accepted or refused, it also refreshes the shared member, while the fields keep what was typed.
 */
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { refreshUser } from '#/authentication/signed_in_member';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { CheckMarkButton } from '#/widgets/check_mark_button';
import { OnFailure } from '#/widgets/failure_policy';
import { FormColumn } from '#/widgets/form_column';
import { FormTextField } from '#/widgets/form_text_field';
import { Gap } from '#/widgets/gap';
import { PageBackButton } from '#/widgets/page_back_button';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

import type { ProfileForm } from './change_profile_validation';
import { changeProfileValidation } from './change_profile_validation';

/**
 * The codes are what the form holds and the request sends. The validation treats "2" as the choice
 * that shows the nick, so renumbering here needs the same change there.
 */
const DISPLAY_NAME_CHOICES = [
  { code: '0', labelKey: 'user.display_name.0' },
  { code: '1', labelKey: 'user.display_name.1' },
  { code: '2', labelKey: 'user.display_name.2' },
] as const;

// They hide what is typed, and the browser lets nothing be copied or cut out of them.
const PASSWORD_FIELDS = [
  { labelKey: 'user.current_pass', field: 'currentPassword', autoComplete: 'current-password' },
  { labelKey: 'user.new_pass', field: 'newPassword', autoComplete: 'new-password' },
  { labelKey: 'user.new_pass_repeat', field: 'newPasswordRepeat', autoComplete: 'new-password' },
] as const;

/**
 * Starting values from the signed-in user. The choice becomes text because the select works with
 * strings: 1 gives "1", and a missing user or choice gives "0". The passwords start empty, and an
 * empty current password means the new one is not checked.
 */
function initialForm(): ProfileForm {
  const user = Authentication.user;
  return {
    name: user?.name ?? '',
    nick: user?.nick ?? '',
    displayName: String(user?.displayName ?? 0),
    currentPassword: '',
    newPassword: '',
    newPasswordRepeat: '',
  };
}

interface ProfileFieldsProps {
  form: ProfileForm;
  email: string;
  /**
   * Gives the change handler for one key: field('nick') returns a function that takes the new text
   * and writes only the nick.
   */
  field: (key: keyof ProfileForm) => (value: string) => void;
}

function ProfileFields({ form, email, field }: ProfileFieldsProps) {
  // The e-mail is for reading only: its field is disabled, its change handler does nothing, and
  // ProfileForm has no place for it. The password fields come from PASSWORD_FIELDS, with a gap
  // before each but the first.
  return (
    <FormColumn>
      <Typography component="h1" sx={{ fontSize: 25 }}>
        {Translate.text('user.change_info')}
      </Typography>
      <Gap height={20} />
      <FormTextField
        label={Translate.text('user.full_name')}
        value={form.name}
        onChange={field('name')}
        kind="name"
        autoComplete="name"
      />
      <Gap height={20} />
      <FormTextField
        label={Translate.text('user.nick')}
        value={form.nick}
        onChange={field('nick')}
        autoComplete="nickname"
      />
      <Gap height={20} />
      <TextField
        select
        fullWidth
        label={Translate.text('user.display_name.label')}
        value={form.displayName}
        onChange={(event) => {
          // The select reports an event where FormTextField hands over plain text, so the value is
          // taken out here before it reaches the shared handler.
          field('displayName')(event.target.value);
        }}
        slotProps={{ select: { native: true } }}
      >
        {DISPLAY_NAME_CHOICES.map(({ code, labelKey }) => (
          <option key={code} value={code}>
            {Translate.text(labelKey)}
          </option>
        ))}
      </TextField>
      <Gap height={60} />
      <FormTextField
        label={Translate.text('user.email')}
        value={email}
        onChange={() => undefined}
        kind="email"
        disabled
      />
      <Gap height={20} />
      <Typography sx={{ textAlign: 'center' }}>
        {Translate.text('user.change_pass_notice')}
      </Typography>
      <Gap height={20} />
      {PASSWORD_FIELDS.map(({ labelKey, field: key, autoComplete }, index) => (
        <Fragment key={key}>
          {index > 0 && <Gap height={20} />}
          <FormTextField
            label={Translate.text(labelKey)}
            value={form[key]}
            onChange={field(key)}
            kind="password"
            autoComplete={autoComplete}
          />
        </Fragment>
      ))}
    </FormColumn>
  );
}

/** Name, nick, which of them shows, and the password, saved in one request. */
export function ChangeProfileScreen() {
  const snackBars = useSnackBar();
  const send = usePageLoad();
  // initialForm is passed, not called, so React uses it for the first render only. The refresh
  // after a reply therefore cannot overwrite what the member is typing.
  const [form, setForm] = useState(initialForm);
  // Also fixed at the first render: a later refresh of the user does not change the address shown
  // while the page is open.
  const [email] = useState(() => Authentication.user?.email ?? '');
  // Builds on the state before the change, not on the form of this render, so two fields changed
  // before the next render, as autofill may do, both keep their new text.
  const field = (key: keyof ProfileForm) => (value: string) => {
    setForm((before) => ({ ...before, [key]: value }));
  };

  // Not guarded: each press checks and sends again, and each reply tells its own outcome. A snack
  // bar on screen stays; the next one follows it.
  const changeProfile = () => {
    // Stops at the first failing check and sends nothing. With the nick empty and the choice "2",
    // the member sees the text of validation.empty_nick, whatever the passwords hold.
    const failure = changeProfileValidation(form);
    if (failure) {
      snackBars.show(
        Translate.text(failure.messageKey, failure.values),
        SNACK_BAR_MS,
        'queueBehind',
      );
      return;
    }
    // All fields go in one request, changed or not. The repeated password stays behind, as it
    // serves only the check above.
    void send(
      () =>
        ApiDataSource().updateProfile({
          name: form.name,
          nick: form.nick,
          displayName: form.displayName,
          newPassword: form.newPassword,
          oldPassword: form.currentPassword,
        }),
      (response) => {
        const message = response.status
          ? Translate.text('user.info_change_success')
          : withServerText(Translate.text('user.info_change_error'), response.error);
        // Runs after a refusal too. The user is read again because they may have signed out while
        // the request was under way, and the message below does not wait for the refresh.
        if (Authentication.user) fireAndForget(refreshUser(Authentication.user));
        snackBars.show(message, SNACK_BAR_MS, 'queueBehind');
      },
      // Nothing is reloaded either.
      OnFailure.showNothing,
    );
  };

  return (
    <Scaffold
      floatingAction={
        <CheckMarkButton label={Translate.text('user.save_profile')} onTap={changeProfile} />
      }
    >
      <PageBackButton />
      <ProfileFields form={form} email={email} field={field} />
    </Scaffold>
  );
}
