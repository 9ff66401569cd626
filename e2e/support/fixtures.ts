import { expect, test as base } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { backend } from './backend';
import { layoutChecks } from './layout_check';

interface JourneyOptions {
  /**
   * Console errors a journey provokes on purpose (a scripted server failure, say). Playwright reads
   * a bare list in `test.use` as a value-and-options pair: write `[[/…/], { scope: 'test' }]`.
   */
  expectedConsoleErrors: RegExp[];
}

/**
 * Every journey starts from the back-end's seed and a fresh fake device (a new browser context
 * per test), and fails on any console error of the app that it did not expect, on any layout
 * fault of a screen it touched (`layout_check.ts`) and on any serious accessibility fault of the
 * page it ends on (`expectAccessible`).
 */
export const test = base.extend<
  JourneyOptions & { consoleErrors: string[]; layoutChecks: undefined; accessibleAtEnd: undefined }
>({
  layoutChecks,
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, request, expectedConsoleErrors }, use) => {
      await backend(request).reset();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      const unexpected = errors.filter(
        (error) => !expectedConsoleErrors.some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  // The page a journey ends on, checked as it stands; each journey checks the pages it opens.
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use(undefined);
      if (testInfo.status === testInfo.expectedStatus && page.url() !== 'about:blank') {
        await expectAccessible(page);
      }
    },
    { auto: true },
  ],
});

/** Chromium logs each refusal the server answers with a 4xx status; these journeys provoke them. */
export const refusalsLogged = [/the server responded with a status of 4\d\d/];

/**
 * For `test.use` in journeys that provoke refusals. Playwright reads a bare list there as a
 * [value, options] pair, hence the wrapping.
 */
export const refusalsAllowed: { expectedConsoleErrors: [RegExp[], { scope: 'test' }] } = {
  expectedConsoleErrors: [refusalsLogged, { scope: 'test' }],
};

export { expect };
