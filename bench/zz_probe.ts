/*
 * Prints a timeline of the requests between tapping "Sign in" and the first article becoming
 * visible, for two runs, each on a reset back-end and a new page.
 */
import { withBench } from './harness';
await withBench(async (bench) => {
  for (let run = 0; run < 2; run++) {
    await bench.resetBackend();
    const { context, page } = await bench.newPage();
    await page.goto(bench.appUrl);
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await page.waitForTimeout(2000);
    await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('member@brizmo.local');
    await page.getByLabel('Password', { exact: true }).first().fill('member123');
    // Zero also means "not timing yet": the listeners stay silent until t0 is set just before the
    // tap, so requests started or finished earlier are left out.
    let t0 = 0;
    const log: string[] = [];
    page.on('request', (r) => { if (t0) log.push(`${Date.now() - t0} start ${r.url().replace(/^https?:\/\/[^/]+/, '')}`); });
    page.on('requestfinished', (r) => { if (t0) log.push(`${Date.now() - t0} done ${r.url().replace(/^https?:\/\/[^/]+/, '')}`); });
    t0 = Date.now();
    await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await page.locator('article').first().waitFor();
    log.push(`${Date.now() - t0} article visible`);
    console.log(log.join('\n'));
    console.log('---');
    await context.close();
  }
});
