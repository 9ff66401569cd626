/*
 * Runs SignInActions against fake flows and a fake page. Each fake writes what it was asked to do
 * into one of two logs: `calls` for requests to the flows, `events` for what the member would see,
 * in order. A flow stays open until the test answers it, so a test can tap again, press back or
 * leave the page while the request is under way.
 */
import { describe, expect, test } from 'vitest';

import { TimeoutException } from '#/exceptions/timeout_exception';
import { LoginResponse } from '#/models/login_response';

import type { SignInFlows, SignInPage } from './sign_in_actions';
import { SignInActions } from './sign_in_actions';

/**
 * An Error makes the flow reject; a LoginResponse makes it answer.
 */
type Outcome = LoginResponse | Error;

/** A flow that answers when the test says so. */
function pending() {
  // The empty function only satisfies the compiler. The Promise constructor runs its callback at
  // once, so `settle` is the real one by the time it is returned.
  let settle: (outcome: Outcome) => void = () => undefined;
  const promise = new Promise<LoginResponse>((resolve, reject) => {
    settle = (outcome) => {
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
  });
  return { promise, settle };
}

/**
 * Builds fresh logs, flows and page for one test; the argument is what needsEmailUpdate will say
 * after a success.
 */
function fixture(needsEmailUpdate = false) {
  const events: string[] = [];
  const calls: string[] = [];
  let answer = pending();
  let shown = true;
  let closeDialog: () => void = () => undefined;
  // Reads `answer` when the flow is called, not when the fixture is built, so a later action gets
  // the promise that is current then.
  const flow = (name: string) => () => {
    calls.push(name);
    return answer.promise;
  };
  const flows: SignInFlows = {
    login: (email, password) => flow(`login ${email}/${password}`)(),
    registerUser: (name, email, password) => flow(`register ${name}/${email}/${password}`)(),
    loginWithGoogle: flow('google'),
    loginWithFacebook: flow('facebook'),
    needsEmailUpdate: () => needsEmailUpdate,
  };
  const page: SignInPage = {
    isShown: () => shown,
    showSnackBar: (text) => events.push(`snack ${text}`),
    // Stays pending until the dialog closes, as the real page's promise does. Both closeProgress
    // and pressBack settle it, but only closeProgress writes an event, so "close dialog" in the
    // log means that the actions closed it.
    showProgress: (message) => {
      events.push(`dialog ${message}`);
      return new Promise((resolve) => {
        closeDialog = resolve;
      });
    },
    closeProgress: () => {
      events.push('close dialog');
      closeDialog();
    },
    replaceWith: (route) => events.push(`replace ${route}`),
  };
  return {
    actions: new SignInActions(flows, page),
    events,
    calls,
    /** Settles the running flow; awaiting the action then lets it handle the outcome. */
    answer: (outcome: Outcome) => {
      // The settled promise is replaced at once, so the next action waits for an answer of its
      // own.
      answer.settle(outcome);
      answer = pending();
    },
    // The wait lets the actions' handler on the dialog promise run, so they know the dialog is
    // gone before the test goes on.
    pressBack: async () => {
      closeDialog();
      await Promise.resolve();
    },
    leavePage: () => {
      shown = false;
    },
  };
}

const signIn = (actions: SignInActions) => actions.login('member@brizmo.sk', 'secret');

describe('outcomes', () => {
  // Each row gives the action, the flow's outcome and the events expected after the dialog has
  // opened.
  test.each<[string, (actions: SignInActions) => Promise<void>, Outcome, string[]]>([
    [
      'a refusal shows the server text as it came',
      signIn,
      LoginResponse.failed('The user credentials were incorrect.'),
      ['snack The user credentials were incorrect.', 'close dialog'],
    ],
    [
      'a cancelled social sign-in shows nothing',
      (actions) => actions.googleSignIn(),
      LoginResponse.cancelled(),
      ['close dialog'],
    ],
    [
      'a time-out of the password grant shows its message',
      signIn,
      new TimeoutException('Časový limit vypršal'),
      ['snack Časový limit vypršal', 'close dialog'],
    ],
    [
      'any other raised failure shows the generic text',
      signIn,
      new TypeError('reply: expected an object'),
      ['snack ** unknown_error', 'close dialog'],
    ],
    [
      'a social sign-in shows the generic text even for a time-out',
      (actions) => actions.facebookSignIn(),
      new TimeoutException('Časový limit vypršal'),
      ['snack ** unknown_error', 'close dialog'],
    ],
    [
      'a refusal without words shows the generic text',
      (actions) => actions.facebookSignIn(),
      LoginResponse.failed(),
      ['snack ** unknown_error', 'close dialog'],
    ],
    [
      'a success closes the dialog, then replaces the page by home',
      signIn,
      LoginResponse.signedIn('t'),
      ['close dialog', 'replace home'],
    ],
  ])('%s', async (_, start, outcome, after) => {
    const { actions, events, answer } = fixture();
    const started = start(actions);
    // The action has already called its flow by now, as nothing before that call waits. Were a
    // wait put before it, the flow would pick up the fresh promise and the test would hang.
    answer(outcome);
    await started;
    // Leaves out the first event, the opening of the dialog, which the rows do not list.
    expect(events.slice(1)).toEqual(after);
  });

  test('a member who must set a new address goes to the update page', async () => {
    const { actions, events, answer } = fixture(true);
    const started = actions.register({
      name: 'Mia',
      email: 'mia@brizmo.sk',
      password: 'secret',
      passwordAgain: 'secret',
    });
    answer(LoginResponse.signedIn());
    await started;
    // No translations are loaded here, so a text is expected as "** " and its key.
    expect(events).toEqual([
      'dialog ** auth.signing_up',
      'close dialog',
      'replace user/forced-email-update',
    ]);
  });
});

describe('one action at a time', () => {
  test('a second tap while one runs sends nothing; after a failure the buttons work again', async () => {
    const { actions, calls, answer } = fixture();
    const first = signIn(actions);
    // Can be awaited without an answer because an ignored tap returns at once.
    await signIn(actions);
    await actions.googleSignIn();
    expect(calls).toEqual(['login member@brizmo.sk/secret']);
    answer(LoginResponse.failed('no'));
    await first;
    // Not awaited yet: the flow is called before the action first waits, so the log can be read
    // straight away.
    const again = actions.googleSignIn();
    expect(calls).toEqual(['login member@brizmo.sk/secret', 'google']);
    answer(LoginResponse.cancelled());
    await again;
  });

  test('a failed check shows its message, opens no dialog, sends nothing and frees the buttons', async () => {
    const { actions, events, calls } = fixture();
    // The second message shows that the first failed check freed the buttons; otherwise register
    // would have been ignored.
    await actions.login('', 'secret');
    await actions.register({
      name: 'Mia',
      email: 'mia@brizmo.sk',
      password: '123',
      passwordAgain: '123',
    });
    expect(events).toEqual([
      'snack ** validation.email_and_pass_empty',
      'snack ** validation.password_length',
    ]);
    expect(calls).toEqual([]);
  });

  test('texts reach the flow as typed', async () => {
    const { actions, calls, answer } = fixture();
    // The check judges the address trimmed, but the flow gets the blanks too. Hence the two blanks
    // after "login" in the expected entry: one from the log's format, one from the address.
    const started = actions.login(' member@brizmo.sk ', ' secret ');
    answer(LoginResponse.cancelled());
    await started;
    expect(calls).toEqual(['login  member@brizmo.sk / secret ']);
  });

  test('after the back action closed the dialog, taps stay ignored until the reply; then nothing else closes', async () => {
    const { actions, events, calls, answer, pressBack } = fixture();
    const first = signIn(actions);
    await pressBack();
    await actions.facebookSignIn();
    expect(calls).toHaveLength(1);
    answer(LoginResponse.failed('Wrong password'));
    await first;
    // No "close dialog" here: the actions saw the dialog close, so they do not close anything a
    // second time.
    expect(events).toEqual(['dialog ** auth.signing_in', 'snack Wrong password']);
  });

  test('a success keeps the buttons blocked, since the page is going', async () => {
    const { actions, calls, answer } = fixture();
    const first = signIn(actions);
    answer(LoginResponse.signedIn());
    await first;
    // The first action has ended, yet this tap is ignored, because a success never lowers the busy
    // flag.
    await actions.googleSignIn();
    expect(calls).toHaveLength(1);
  });

  test('a response after the page has gone changes nothing on screen', async () => {
    const { actions, events, answer, leavePage } = fixture();
    const first = signIn(actions);
    // The member leaves before the answer comes. Even a success then closes no dialog and opens no
    // page.
    leavePage();
    answer(LoginResponse.signedIn());
    await first;
    expect(events).toEqual(['dialog ** auth.signing_in']);
  });
});
