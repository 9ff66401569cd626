// @vitest-environment jsdom
// The app's unit tests run the back-end inside jsdom, where Buffers are not Fastify's own kind.
import { expect, test } from 'vitest';

import { buildServer } from '../server';
import { controlHeaders, TEST_CONTROL_KEY } from '../testing/test_client';

test('a scripted JSON body goes out byte for byte under jsdom too', async () => {
  const app = await buildServer({ control: true, controlKey: TEST_CONTROL_KEY });
  const bytes = Buffer.from('{"a":"\u00e9"}', 'latin1');
  await app.inject({
    method: 'POST',
    url: '/__control/script',
    headers: controlHeaders,
    payload: { method: 'GET', path: '/v1/news', bodyBase64: bytes.toString('base64') },
  });

  const reply = await app.inject({ method: 'GET', url: '/v1/news' });

  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  expect([...reply.rawPayload]).toEqual([...bytes]);
  await app.close();
});
