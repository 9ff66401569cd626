import { randomBytes } from 'node:crypto';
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

const app = await buildServer({
  control,
  publicUrl,
  ...(controlKey === undefined ? {} : { controlKey }),
  ...(clientSecret ? { clientSecret } : {}),
  ...(timeZone ? { timeZone } : {}),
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
