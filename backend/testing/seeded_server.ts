import { afterAll, beforeEach } from 'vitest';

import { TestClient } from './test_client';
import { TestClock } from './test_clock';

export interface SeededServer<Name extends string> {
  readonly client: TestClient;
  readonly clock: TestClock;
  /** A fresh session per account for the running test. */
  readonly tokens: Readonly<Record<Name, string>>;
}

/**
 * A server for one test file on a clock pinned to `start` (real time without one), closed after
 * the file: before every test the clock goes back to the start, the store to the seed, and each
 * named account gets a new session.
 */
export async function setUpSeededServer<Name extends string = never>(
  start?: string,
  accounts = {} as Readonly<Record<Name, string>>,
): Promise<SeededServer<Name>> {
  const clock = new TestClock(start);
  const client = await TestClient.start({ now: clock.now });
  const tokens = {} as Record<Name, string>;
  afterAll(() => client.close());
  beforeEach(async () => {
    clock.rewind();
    await client.reset();
    for (const name of Object.keys(accounts) as Name[]) {
      tokens[name] = await client.mint(accounts[name]);
    }
  });
  return { client, clock, tokens };
}
