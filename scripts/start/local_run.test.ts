/*
 * Pins down how a set of environment variables becomes the two start commands: the defaults, both
 * ports moved, and the values refused. Each case hands over a plain object, so no process is
 * started and the real environment is not read.
 */
import { expect, test } from 'vitest';

import { localRunCommands } from './local_run';

test('by default the back-end is on 3001 and the app on 5173, each knowing the other', () => {
  expect(localRunCommands({})).toEqual([
    {
      name: 'backend',
      command: 'tsx backend/main.ts',
      env: { PORT: '3001', APP_URL: 'http://127.0.0.1:5173/' },
    },
    {
      name: 'app',
      command: 'vite --port 5173',
      env: {
        VITE_LOCAL_API_URL: 'http://127.0.0.1:3001/',
        VITE_LOCAL_WEB_APP_URL: 'http://127.0.0.1:5173/',
      },
    },
  ]);
});

test('the two variables move both, and a stray PORT moves neither', () => {
  // The blanks around 5253 are trimmed before the digits are checked.
  const [backend, app] = localRunCommands({ BACKEND_PORT: '3253', APP_PORT: ' 5253 ', PORT: '80' });
  expect(backend?.env).toEqual({ PORT: '3253', APP_URL: 'http://127.0.0.1:5253/' });
  expect(app?.command).toBe('vite --port 5253');
  expect(app?.env.VITE_LOCAL_API_URL).toBe('http://127.0.0.1:3253/');
});

// 0 and 65536 sit just outside the accepted 1 to 65535; 51.5 lies within it but fails the
// digits-only pattern.
test.each([
  [{ BACKEND_PORT: 'abc' }, /BACKEND_PORT must be a port number .* "abc"/],
  [{ APP_PORT: '0' }, /APP_PORT must be/],
  [{ APP_PORT: '65536' }, /APP_PORT must be/],
  [{ APP_PORT: '51.5' }, /APP_PORT must be/],
  [{ BACKEND_PORT: '4000', APP_PORT: '4000' }, /both 4000/],
])('%j is refused', (env, message) => {
  expect(() => localRunCommands(env)).toThrow(message);
});
