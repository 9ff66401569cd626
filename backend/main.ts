/*
 * Starts the back-end as a process: settings come from environment variables, the server is built
 * and bound to its address, and only after that does the console show the address and the demo
 * accounts.
 */
import { buildServer } from './server';
import { demoAccounts } from './store/seed_people';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * Only the exact text "1" switches the control surface on; "true" or "yes" leaves it off.
 */
const control = process.env.BACKEND_CONTROL === '1';
const clientSecret = process.env.API_CLIENT_SECRET;

/**
 * The spread drops the clientSecret key when the variable is unset or empty. buildServer falls
 * back with ??, which would keep an empty string, so the truthiness test has to happen here.
 */
const app = await buildServer({ control, ...(clientSecret ? { clientSecret } : {}) });
await app.listen({ port, host });
console.log(`Local back-end on http://${host}:${port}/${control ? ' (control surface on)' : ''}`);
console.log('Demo accounts (e-mail / password, role):');
for (const account of demoAccounts) {
  console.log(`  ${account.email} / ${account.password}  role ${account.role}, ${account.label}`);
}
