/*
 * Checks which start-up settings localRunProblem accepts and which it turns down: each case lays a
 * small change over one acceptable run, so an answer can be traced to the changed fields.
 */
import { expect, test } from 'vitest';

import { LOCAL_CLIENT_SECRET } from '../server';
import { type LocalRun, localRunProblem } from './local_run';

const run: LocalRun = {
  appUrl: 'http://127.0.0.1:5173/',
  host: '127.0.0.1',
  publicUrl: 'http://127.0.0.1:3001',
  clientSecret: undefined,
};

test.each<[string, Partial<LocalRun>]>([
  ['npm start', {}],
  [
    'localhost and its own secret named',
    { appUrl: 'http://localhost:5173/', clientSecret: LOCAL_CLIENT_SECRET },
  ],
  ['IPv6 loopback', { host: '::1', publicUrl: 'http://[::1]:3001' }],
])('%s may be a LOCAL run', (_what, change) => {
  expect(localRunProblem({ ...run, ...change })).toBeUndefined();
});

// "5173" does not parse as a URL at all, so it is refused before its host is looked at.
test.each<[string, Partial<LocalRun>, RegExp]>([
  ['an app elsewhere', { appUrl: 'https://app.brizmo.example/' }, /APP_URL/],
  ['an app address that is none', { appUrl: '5173' }, /APP_URL/],
  ['a server open to the network', { host: '0.0.0.0' }, /HOST/],
  ['a server reached from elsewhere', { publicUrl: 'https://api.brizmo.example' }, /PUBLIC_URL/],
  ['a real client secret', { clientSecret: 'R'.repeat(40) }, /API_CLIENT_SECRET/],
])('%s is no LOCAL run', (_what, change, reason) => {
  expect(localRunProblem({ ...run, ...change })).toMatch(reason);
});
