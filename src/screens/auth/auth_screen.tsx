/*
 * Puts the sign-in and sign-up sub-pages side by side in a pager and holds the values typed into
 * both, so turning between them loses nothing. Taps on the sign-in and register buttons go to one
 * SignInActions object, which checks the input, runs the flow and then acts on this page through
 * the small adapter built by signInPage. The way to the reset page bypasses that object and goes
 * straight to the navigator. Code for the next page is asked for early, on focus and again when a
 * flow starts.
 */
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { replaceThisPage } from '#/navigation/replace_this_page';
import { assetUrl } from '#/platform/text_assets';
import { easeOutBounce } from '#/toolkit/motion';
import { PageBody } from '#/toolkit/page_body';
import type { PagerController } from '#/toolkit/pager';
import { Pager, usePagerController } from '#/toolkit/pager';
import { useSnackBar } from '#/toolkit/snack_bar';
import type { SnackBarMessenger } from '#/toolkit/snack_bar_queue';
import { SIGN_IN_SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import look from './auth_look.module.css';
import { LoginPage } from './login_page';
import { ProgressDialog } from './progress_dialog';
import type { SignInPage } from './sign_in_actions';
import { SignInActions } from './sign_in_actions';
import type { SignUpForm } from './sign_in_checks';
import { appSignInFlows } from './sign_in_flows';
import { SignUpPage } from './sign_up_page';

/**
 * Shared by both directions, so turning to sign-up and back takes the same second.
 */
const PAGE_CHANGE = { durationMs: 1000, curve: easeOutBounce } as const;

/**
 * Gives SignInActions its view of the page in terms of the navigator and the snack bars, so the
 * actions need no React and can run against a fake page in tests.
 */
function signInPage(navigator: Navigator, snackBars: SnackBarMessenger): SignInPage {
  return {
    isShown: () => navigator.isActive(),
    showSnackBar: (text) => {
      // A new message takes the place of the shown one, so after a quick second failure the member
      // reads the latest outcome, not a queue of old ones.
      snackBars.show(text, SIGN_IN_SNACK_BAR_MS, 'replaceShown');
    },
    showProgress: (message) => {
      // The page a sign-in most often leads to loads while the server answers.
      fireAndForget(navigator.prepareNamed('home'));
      // The promise settles when the dialog closes, by whichever way; SignInActions relies on that
      // to know whether there is still a dialog to close. The dialog's result is dropped.
      return navigator
        .showDialog(() => <ProgressDialog message={message} />, { dismissible: false })
        .then(() => undefined);
    },
    closeProgress: () => {
      // Only the progress dialog ever opens over this page.
      if (navigator.entries.at(-1)?.kind === 'dialog') navigator.pop();
    },
    replaceWith: (routeName) => {
      fireAndForget(replaceThisPage(navigator, routeName));
    },
  };
}

function useSignInActions(): SignInActions {
  // The state initialiser keeps one SignInActions over all renders. A new object per render would
  // start with its busy flag down, and a second tap could then start a second flow.
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const [actions] = useState(
    () => new SignInActions(appSignInFlows, signInPage(navigator, snackBars)),
  );
  return actions;
}

/** The reset page comes in a chunk of its own: its code first, so the logo can fly at once. */
async function openResetPage(navigator: Navigator): Promise<void> {
  // A failed load is dropped here, so the push below is tried all the same. The check after the
  // wait keeps the reset page from opening when the member has left in the meantime.
  await navigator.prepareNamed('forgot-password').catch(() => undefined);
  if (navigator.isActive()) await navigator.pushNamed('forgot-password');
}

/**
 * The index follows the order of the Pager's children: 0 is sign-in, 1 is sign-up.
 */
function turnTo(pager: PagerController, index: number): void {
  pager.animateTo(index, PAGE_CHANGE);
}

/** The page behind "login": sign-in and sign-up side by side in a pager. */
export function AuthScreen() {
  const navigator = useNavigator();
  const pager = usePagerController(0);
  const actions = useSignInActions();
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [signUp, setSignUp] = useState<SignUpForm>({
    name: '',
    email: '',
    password: '',
    passwordAgain: '',
  });
  const [termsAndConditions, setTermsAndConditions] = useState(false);
  const [gdpr, setGdpr] = useState(false);
  // Both boxes must be ticked. The form given to register carries no consents, so its checks
  // cannot look at them.
  const canSubmit = termsAndConditions && gdpr;

  return (
    <PageBody>
      <div
        className={look.ground}
        style={{ backgroundImage: `url("${assetUrl('assets/images/background.png')}")` }}
        // While the member types, the home page's code comes, so the tap on "login" waits for
        // the server alone; should it fail, the sign-in asks again.
        onFocus={() => {
          fireAndForget(navigator.prepareNamed('home').catch(() => undefined));
        }}
      >
        <Pager controller={pager}>
          <LoginPage
            email={loginEmail}
            password={loginPassword}
            onEmailChange={setLoginEmail}
            onPasswordChange={setLoginPassword}
            onLogin={() => {
              fireAndForget(actions.login(loginEmail, loginPassword));
            }}
            onForgotPassword={() => {
              fireAndForget(openResetPage(navigator));
            }}
            onGotoSignup={() => {
              turnTo(pager, 1);
            }}
            onFacebookSignIn={() => {
              fireAndForget(actions.facebookSignIn());
            }}
            onGoogleSignIn={() => {
              fireAndForget(actions.googleSignIn());
            }}
          />
          <SignUpPage
            form={signUp}
            onFormChange={(change) => {
              // Merges a partial change into the latest form, not the rendered one, so several
              // fields changed before the next render do not undo each other.
              setSignUp((before) => ({ ...before, ...change }));
            }}
            termsAndConditions={termsAndConditions}
            gdpr={gdpr}
            onTermsAndConditionsChanged={setTermsAndConditions}
            onGdprChanged={setGdpr}
            canSubmit={canSubmit}
            onRegister={() => {
              fireAndForget(actions.register(signUp));
            }}
            onGotoLogin={() => {
              turnTo(pager, 0);
            }}
          />
        </Pager>
      </div>
    </PageBody>
  );
}
