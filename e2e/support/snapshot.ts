import type { Page, TestInfo } from '@playwright/test';

/** The screen as it stands, attached to the test's report under `name`. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}
