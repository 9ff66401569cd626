import { expect, test } from './fixtures';

test('the built app loads at the phone viewport', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await testInfo.attach('first page', { body: await page.screenshot(), contentType: 'image/png' });
});
