// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import { openOverHome, setUpPageTests } from '#/testing/page_over_home';

import { STAFF_EMAIL, ZUZANA_UUID } from '../../../backend/store/seed_people';
import { AdminUserPageScreen } from './admin_user_page_screen';

const { backend, signInAs, requests } = setUpPageTests();

/** The failure view: the back button, and the text the server gave or none. */
async function failureViewText(): Promise<string | null> {
  // The spinner shows until loading has ended, so its absence marks the moment when the final view
  // can be examined.
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  // The member's tools sit in a navigation element, so this proves that the member view was not
  // drawn.
  expect(screen.queryByRole('navigation')).toBeNull();
  // An empty paragraph gives '' and a missing one gives null, so the tests can tell a blank
  // message from none.
  return screen.getByRole('main').querySelector('p')?.textContent ?? null;
}

describe('the failure view', () => {
  test.each([
    ['the member request', `/v1/user/${ZUZANA_UUID}`],
    ['the totals request', `/v1/user/${ZUZANA_UUID}/points/total`],
  ])('a failure on the way in %s leaves only the back button', async (_what, path) => {
    await signInAs(STAFF_EMAIL);
    // Plain text where JSON is expected makes the reading fail, which is different from a refusal
    // with a reason.
    await backend.script({ method: 'GET', path, body: 'not json', contentType: 'text/plain' });
    openOverHome(<AdminUserPageScreen uuid={ZUZANA_UUID} />);
    expect(await failureViewText()).toBe('');
  });

  test('a dot segment is refused before anything is sent, and fails alike', async () => {
    await signInAs(STAFF_EMAIL);
    openOverHome(<AdminUserPageScreen uuid=".." />);
    expect(await failureViewText()).toBe('');
    // The empty list shows that the refusal happened before any request went out.
    expect(await requests()).toEqual([]);
  });

  test('a member the server does not know shows its reason', async () => {
    await signInAs(STAFF_EMAIL);
    openOverHome(<AdminUserPageScreen uuid="00000000-0000-4000-8000-000000000000" />);
    // Any visible text will do; the wording is left to the server.
    expect(await failureViewText()).toMatch(/\S/);
  });
});
