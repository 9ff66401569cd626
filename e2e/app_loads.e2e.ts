import { expect, test } from '@playwright/test';

test('the built app loads at the phone viewport with no console error', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await testInfo.attach('first page', { body: await page.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
