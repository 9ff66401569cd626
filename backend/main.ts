import { randomBytes } from 'node:crypto';

import { localRunProblem } from './mail/local_run';
import { MAIL_PAGE_PATH } from './mail/mail_page';
import { buildServer } from './server';
import { demoAccounts } from './store/seed_people';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
const control = process.env.BACKEND_CONTROL === '1';
// A run that is given no key makes its own; the test runner passes the one it will send.
const controlKey = control
  ? (process.env.BACKEND_CONTROL_KEY ?? randomBytes(24).toString('base64url'))
  : undefined;
const clientSecret = process.env.API_CLIENT_SECRET;
// Media links point here; set PUBLIC_URL when the app reaches the server by another address.
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;
const timeZone = process.env.SHOP_TIME_ZONE;
// `npm start` names the app's address: the run is a LOCAL one, which shows its e-mails.
const localApp = process.env.APP_URL;

if (localApp !== undefined) {
  const problem = localRunProblem({ appUrl: localApp, host, publicUrl, clientSecret });
  if (problem !== undefined) {
    console.error(problem);
    process.exit(1);
  }
}

const app = await buildServer({
  control,
  publicUrl,
  ...(controlKey === undefined ? {} : { controlKey }),
  ...(clientSecret ? { clientSecret } : {}),
  ...(timeZone ? { timeZone } : {}),
  ...(localApp === undefined ? {} : { localApp }),
});
await app.listen({ port, host });
console.log(`Local back-end on http://${host}:${port}/${control ? ' (control surface on)' : ''}`);
if (controlKey !== undefined) {
  console.log(`Control surface key (send it as X-Control-Key): ${controlKey}`);
}
console.log(
  'Demo accounts (e-mail / password, role); the demo data is listed in backend/README.md:',
);
for (const account of demoAccounts) {
  console.log(`  ${account.email} / ${account.password}  role ${account.role}, ${account.label}`);
}
if (localApp !== undefined) {
  console.log(
    `E-mails (invitations, password resets) are printed here and listed on ` +
      `${app.publicBase}${MAIL_PAGE_PATH}; their links open the app at ${localApp}`,
  );
}
