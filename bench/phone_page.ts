// A benchmark page in Chromium at a phone's size, as the journeys run the app.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium_path';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A new page at 360 × 740 (two pixels per px) on `url`, with its DevTools session. */
export async function openPhonePage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  return { page, cdp };
}

/** Slows the page's CPU by this factor (1 for full speed). */
export async function slowCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens `url` on a phone-sized page for `measure`; the browser closes once it has settled. */
export async function withPhonePage<T>(
  url: string,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  try {
    const { page, cdp } = await openPhonePage(browser, url);
    return await measure(page, cdp);
  } finally {
    await browser.close();
  }
}
