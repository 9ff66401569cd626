import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

/**
 * Opens `url` in Chromium at the phone's viewport and hands over the page and its DevTools
 * session (for CPU throttling and heap figures); the browser closes once `measure` has settled.
 */
export async function withBenchPage<T>(
  url: string,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    return await measure(page, cdp);
  } finally {
    await browser.close();
  }
}
