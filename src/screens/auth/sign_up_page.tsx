/*
 * Draws the sign-up form wholly from its props and keeps no form state of its own. Each edit goes
 * out through `onFormChange`, and the owner is to pass the updated form back down; the two consent
 * ticks make the same round trip through their own callbacks. `canSubmit` is taken as given and
 * decides which of two register buttons is drawn. The only thing held here is a set of refs that
 * link each text field to the next.
 */
import { useRef } from 'react';

import { Translate } from '#/translations';
import { FormTextField } from '#/widgets/form_text_field';
import { ImageButtonBriz } from '#/widgets/image_button_briz';

import { AuthLogo } from './auth_logo';
import look from './auth_look.module.css';
import { ConsentBox } from './consent_box';
import { openLegalPage } from './legal_pages';
import { LightDivider, LightTextButton } from './light_controls';
import type { SignUpForm } from './sign_in_checks';

export interface SignUpPageProps {
  form: SignUpForm;
  /**
   * Carries only the edited field, for example `{ name: 'A' }`. The owner has to merge it into the
   * form it holds; putting it in place of the form would drop the other three texts.
   */
  onFormChange: (change: Partial<SignUpForm>) => void;
  /**
   * The consents are not part of `SignUpForm`, which holds just the four texts, so each has a
   * value and a callback of its own.
   */
  termsAndConditions: boolean;
  gdpr: boolean;
  onTermsAndConditionsChanged: (value: boolean) => void;
  onGdprChanged: (value: boolean) => void;
  /** Both boxes are ticked: the register button is blue and works. */
  canSubmit: boolean;
  /**
   * Reached only through the blue button, so this page doesn't call it while `canSubmit` is false.
   */
  onRegister: () => void;
  onGotoLogin: () => void;
}

/** Name, address and the password twice, each field leading to the next. */
function SignUpFields({ form, onFormChange }: Pick<SignUpPageProps, 'form' | 'onFormChange'>) {
  // Each ref goes to two fields: as `inputRef` to its own and as `next` to the one before it. The
  // name field has no ref since no field leads to it, and the last has no `next`. A field put in
  // between needs both links, or the chain skips it.
  const emailField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  const againField = useRef<HTMLInputElement>(null);
  return (
    <>
      <FormTextField
        kind="name"
        label={Translate.text('auth.name')}
        hint={Translate.text('auth.name_hint')}
        value={form.name}
        onChange={(name) => {
          onFormChange({ name });
        }}
        autoComplete="name"
        enterKeyHint="next"
        next={emailField}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        kind="email"
        label={Translate.text('auth.email')}
        hint={Translate.text('auth.email_hint')}
        value={form.email}
        onChange={(email) => {
          onFormChange({ email });
        }}
        autoComplete="email"
        enterKeyHint="next"
        next={passwordField}
        inputRef={emailField}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        kind="password"
        label={Translate.text('auth.password')}
        hint={Translate.text('auth.password_hint')}
        value={form.password}
        onChange={(password) => {
          // Leaves `passwordAgain` as it was, so the two may differ while the member types.
          // Nothing on this page compares them.
          onFormChange({ password });
        }}
        autoComplete="new-password"
        enterKeyHint="next"
        next={againField}
        inputRef={passwordField}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        kind="password"
        label={Translate.text('auth.password_again')}
        hint={Translate.text('auth.password_hint')}
        value={form.passwordAgain}
        onChange={(passwordAgain) => {
          onFormChange({ passwordAgain });
        }}
        autoComplete="new-password"
        enterKeyHint="done"
        inputRef={againField}
      />
    </>
  );
}

/** Blue and working once both boxes are ticked, grey and idle before. */
function RegisterButton({ canSubmit, onRegister }: { canSubmit: boolean; onRegister: () => void }) {
  // Shared by both branches, so a tick changes the look of the button but not its wording. The
  // grey one is given no `onTap`, and that is what keeps it idle.
  const registerLabel = Translate.text('auth.register');
  // Two keys, two controls: a change of the boxes swaps one form for the other.
  return canSubmit ? (
    <ImageButtonBriz.blue key="blueButton" width="100%" height={45} onTap={onRegister}>
      {registerLabel}
    </ImageButtonBriz.blue>
  ) : (
    <ImageButtonBriz.grey key="greyButton" width="100%" height={45}>
      <span style={{ opacity: 0.5 }}>{registerLabel}</span>
    </ImageButtonBriz.grey>
  );
}

/** The sign-up sub-page: name, address, password twice and the two consents. */
export function SignUpPage(props: SignUpPageProps) {
  return (
    <div className={look.frame}>
      <div className={look.column}>
        <AuthLogo size={100} />
        <div style={{ height: 15 }} />
        <SignUpFields form={props.form} onFormChange={props.onFormChange} />
        <LightDivider spacing={{ above: 10 }} />
        <LightTextButton onTap={props.onGotoLogin}>
          {Translate.text('auth.already_have_account')}
        </LightTextButton>
        <LightDivider spacing={{ below: 5 }} />
        <ConsentBox
          checked={props.termsAndConditions}
          onChange={props.onTermsAndConditionsChanged}
          linkText={Translate.text('auth.the_terms')}
          onOpenLink={() => {
            // Opening the text leaves the tick alone: this handler calls neither consent callback.
            openLegalPage('terms');
          }}
        />
        <ConsentBox
          checked={props.gdpr}
          onChange={props.onGdprChanged}
          linkText={Translate.text('auth.gdpr')}
          onOpenLink={() => {
            // The consent called `gdpr` in the props opens the page with the key `privacy`.
            openLegalPage('privacy');
          }}
        />
        <div style={{ height: 10 }} />
        <RegisterButton canSubmit={props.canSubmit} onRegister={props.onRegister} />
      </div>
    </div>
  );
}
