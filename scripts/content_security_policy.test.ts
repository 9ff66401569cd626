/*
 * Checks the policy text for several back-end addresses, one directive at a time. A plain http
 * back-end joins img-src only on loopback, and an empty address adds nothing. connect-src takes
 * the origin alone, so the path /v1/ falls away.
 */
import { expect, test } from 'vitest';

import { contentSecurityPolicy } from './content_security_policy';

/**
 * The space after the name keeps a longer directive with the same beginning from matching; an
 * absent one gives undefined.
 */
function directive(policy: string, name: string): string | undefined {
  return policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);
}

test.each([
  ['https://api.brizmo.example/', "'self' data: blob: https:"],
  ['http://api.brizmo.example/', "'self' data: blob: https:"],
  ['http://127.0.0.1:3102/', "'self' data: blob: https: http://127.0.0.1:3102"],
  ['http://localhost:3001/', "'self' data: blob: https: http://localhost:3001"],
  ['', "'self' data: blob: https:"],
])('with the back-end at %j, images may come from %s', (apiUrl, images) => {
  expect(directive(contentSecurityPolicy(apiUrl), 'img-src')).toBe(images);
});

test('scripts come from the app alone; requests go to the app and its back-end', () => {
  const policy = contentSecurityPolicy('https://api.brizmo.example/v1/');
  expect(directive(policy, 'script-src')).toBe("'self'");
  expect(directive(policy, 'connect-src')).toBe("'self' https://api.brizmo.example");
  expect(directive(policy, 'object-src')).toBe("'none'");
});
