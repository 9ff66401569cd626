/*
 * Lays out the sign-in sub-page from top to bottom: logo, fields, login button, links and social
 * sign-ins. It keeps no typed values; they come in through the props and each change goes back to
 * the parent, which also decides what a tap does. Only the links to the legal pages act on their
 * own, by opening the external browser.
 */
import { useRef } from 'react';

import { FACEBOOK_F, GOOGLE } from '#/icons';
import { Translate } from '#/translations';
import { FormTextField } from '#/widgets/form_text_field';
import { ImageButtonBriz } from '#/widgets/image_button_briz';

import { AuthLogo } from './auth_logo';
import look from './auth_look.module.css';
import { openLegalPage } from './legal_pages';
import { LightDivider, LightTextButton } from './light_controls';
import { SocialButtonRow } from './social_button_row';
import { TextLink } from './text_link';

/**
 * Both fields are controlled: a change handler that does not store the value would leave the field
 * unchanged on screen.
 */
export interface LoginPageProps {
  email: string;
  password: string;
  onEmailChange: (value: string) => void;
  onPasswordChange: (value: string) => void;
  /**
   * Takes no arguments, since the parent already holds the address and password it has to send.
   */
  onLogin: () => void;
  onForgotPassword: () => void;
  onGotoSignup: () => void;
  onFacebookSignIn: () => void;
  onGoogleSignIn: () => void;
}

/** What a social sign-in accepts, with links to the terms and the privacy page. */
function SocialConsent() {
  // One sentence put together from four translated parts in a fixed order. JSX drops the line
  // breaks between them, so blanks between the words must come from the texts. The height limit
  // follows from the line height: 3 lines of 1.5 em give 4.5 em, or 63 px at 14 px. Change them
  // together, as longer text is cut off.
  return (
    <p
      className={look.lightText}
      style={{
        margin: 0,
        fontSize: 14,
        textAlign: 'center',
        // At most three lines.
        lineHeight: 1.5,
        maxHeight: '4.5em',
        overflow: 'hidden',
      }}
    >
      {Translate.text('auth.social_accept_parts.by_registering')}
      <TextLink
        onTap={() => {
          openLegalPage('terms');
        }}
      >
        {Translate.text('auth.social_accept_parts.tos')}
      </TextLink>
      <span style={{ fontWeight: 700 }}>{Translate.text('auth.social_accept_parts.and')}</span>
      <TextLink
        onTap={() => {
          openLegalPage('privacy');
        }}
      >
        {Translate.text('auth.social_accept_parts.gdpr')}
      </TextLink>
    </p>
  );
}

/** The sign-in sub-page: address and password, the way to reset or sign up, and the social sign-ins. */
export function LoginPage(props: LoginPageProps) {
  // Links the two fields: the password field fills this ref and the address field gets it as
  // `next`, to go with its "next" key on the on-screen keyboard.
  const passwordField = useRef<HTMLInputElement>(null);
  // "username" and "current-password" mark the fields as a pair, so that password managers can
  // offer a saved login. The two dividers carry only their outer spacing, which leaves the row of
  // text buttons close between them.
  return (
    <div className={look.frame}>
      <div className={look.column}>
        <AuthLogo size={200} />
        <div style={{ height: 20 }} />
        <FormTextField
          kind="email"
          label={Translate.text('auth.email')}
          hint={Translate.text('auth.email_hint')}
          value={props.email}
          onChange={props.onEmailChange}
          autoComplete="username"
          enterKeyHint="next"
          next={passwordField}
        />
        <div style={{ height: 15 }} />
        <FormTextField
          kind="password"
          label={Translate.text('auth.password')}
          hint={Translate.text('auth.password_hint')}
          value={props.password}
          onChange={props.onPasswordChange}
          autoComplete="current-password"
          enterKeyHint="done"
          inputRef={passwordField}
        />
        <div style={{ height: 20 }} />
        <ImageButtonBriz.orange width="100%" height={45} onTap={props.onLogin}>
          {Translate.text('auth.login')}
        </ImageButtonBriz.orange>
        <LightDivider spacing={{ above: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <LightTextButton onTap={props.onForgotPassword}>
            {Translate.text('auth.forgotten_password')}
          </LightTextButton>
          <LightTextButton onTap={props.onGotoSignup}>
            {Translate.text('auth.register')}
          </LightTextButton>
        </div>
        <LightDivider spacing={{ below: 10 }} />
        <SocialConsent />
        <div style={{ height: 15 }} />
        <ImageButtonBriz.blue width="100%" height={45} onTap={props.onFacebookSignIn}>
          <SocialButtonRow glyph={FACEBOOK_F} text={Translate.text('auth.via_facebook')} />
        </ImageButtonBriz.blue>
        <div style={{ height: 10 }} />
        <ImageButtonBriz.red width="100%" height={45} onTap={props.onGoogleSignIn}>
          <SocialButtonRow glyph={GOOGLE} text={Translate.text('auth.via_google')} />
        </ImageButtonBriz.red>
      </div>
    </div>
  );
}
