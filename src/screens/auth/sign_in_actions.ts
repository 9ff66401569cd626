import type { CheckFailure } from '#/_helpers/check_failure';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { TimeoutException } from '#/exceptions/timeout_exception';
import { LoginResponse } from '#/models/login_response';
import type { RouteName } from '#/navigation/route_name';
import { Translate } from '#/translations';

import type { SignUpForm } from './sign_in_checks';
import { loginValidation, registerValidation } from './sign_in_checks';

/** The sign-in flows the page starts; each has already signed the user in when it gives status 0. */
export interface SignInFlows {
  login(email: string, password: string): Promise<LoginResponse>;
  registerUser(name: string, email: string, password: string): Promise<LoginResponse>;
  loginWithGoogle(): Promise<LoginResponse>;
  loginWithFacebook(): Promise<LoginResponse>;
  /** Whether the member just signed in must set a new e-mail address first. */
  needsEmailUpdate(): boolean;
}

/** What the actions need of the page that runs them. */
export interface SignInPage {
  /** Whether the page is still in the stack; a late response changes nothing once it has gone. */
  isShown(): boolean;
  /** Shows the text at once in place of any shown snack bar. */
  showSnackBar(text: string): void;
  /** Shows the modal progress dialog; settles when it closes, by `closeProgress` or by the back action. */
  showProgress(message: string): Promise<void>;
  closeProgress(): void;
  /** Puts the named page in this page's place. */
  replaceWith(routeName: RouteName): void;
}

interface Attempt {
  readonly check?: () => CheckFailure | undefined;
  readonly progressKey: TranslationKey;
  readonly call: () => Promise<LoginResponse>;
  /** The text shown when the call raises instead of answering. */
  readonly failureText: (error: unknown) => string;
}

/** A time-out's own message is worth showing; anything else is told in general words. */
function passwordGrantFailure(error: unknown): string {
  return error instanceof TimeoutException ? error.message : Translate.text('unknown_error');
}

function socialFailure(): string {
  return Translate.text('unknown_error');
}

/**
 * The four actions of the sign-in page. One runs at a time: from a tap until its response has
 * been handled, taps on any of them are ignored, also after the back action closed the dialog.
 */
export class SignInActions {
  private busy = false;
  private dialogShown = false;

  constructor(
    private readonly flows: SignInFlows,
    private readonly page: SignInPage,
  ) {}

  login(email: string, password: string): Promise<void> {
    return this.run({
      check: () => loginValidation(email, password),
      progressKey: 'auth.signing_in',
      call: () => this.flows.login(email, password),
      failureText: passwordGrantFailure,
    });
  }

  register(form: SignUpForm): Promise<void> {
    return this.run({
      check: () => registerValidation(form),
      progressKey: 'auth.signing_up',
      call: () => this.flows.registerUser(form.name, form.email, form.password),
      failureText: passwordGrantFailure,
    });
  }

  googleSignIn(): Promise<void> {
    return this.run({
      progressKey: 'auth.signing_in',
      call: () => this.flows.loginWithGoogle(),
      failureText: socialFailure,
    });
  }

  facebookSignIn(): Promise<void> {
    return this.run({
      progressKey: 'auth.signing_in',
      call: () => this.flows.loginWithFacebook(),
      failureText: socialFailure,
    });
  }

  private async run(attempt: Attempt): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const failure = attempt.check?.();
    if (failure) {
      this.page.showSnackBar(Translate.text(failure.messageKey, failure.values));
      this.busy = false;
      return;
    }
    this.showDialogProgress(Translate.text(attempt.progressKey));
    let response: LoginResponse;
    try {
      response = await attempt.call();
    } catch (error) {
      response = LoginResponse.failed(attempt.failureText(error));
    }
    this.handleLogin(response);
  }

  private showDialogProgress(message: string): void {
    this.dialogShown = true;
    fireAndForget(
      this.page.showProgress(message).then(() => {
        this.dialogShown = false;
      }),
    );
  }

  private closeDialog(): void {
    if (!this.dialogShown) return;
    this.dialogShown = false;
    this.page.closeProgress();
  }

  private handleLogin(response: LoginResponse): void {
    if (!this.page.isShown()) return;
    if (response.status === -1) {
      // A provider may report a failure without words; the member still learns that it failed.
      this.page.showSnackBar(response.error ?? Translate.text('unknown_error'));
    }
    if (response.status !== 0) {
      this.busy = false;
      this.closeDialog();
      return;
    }
    this.closeDialog();
    this.page.replaceWith(this.flows.needsEmailUpdate() ? 'user/forced-email-update' : 'home');
  }
}
