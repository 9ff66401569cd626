/*
 * Smoke test of the built app: the sign-in button shows, the viewport is 360 by 740, and a
 * screenshot joins the report.
 */
import { expect, test } from './support/fixtures';

test('the built app loads at the phone viewport and shows its first page', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 740 });
  await testInfo.attach('first page', { body: await page.screenshot(), contentType: 'image/png' });
});
