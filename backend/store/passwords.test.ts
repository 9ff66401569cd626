/*
 * Tests the scrypt hashes on their own, then checks that a freshly reset store holds hashes its
 * demo passwords verify against.
 */
import { describe, expect, test } from 'vitest';

import { Clock } from '../core/clock';
import { DEFAULT_SHOP_TIME_ZONE, ShopTime } from '../core/shop_time';
import { hashPassword, verifyPassword } from './passwords';
import { demoAccounts } from './seed_people';
import { Store } from './store';

describe('password hashing', () => {
  test('a hash is salted scrypt that verifies only the right password', async () => {
    const first = await hashPassword('member123');
    const second = await hashPassword('member123');
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Each call draws its own random salt, so equal passwords give different strings.
    expect(first).not.toBe(second);
    expect(first).not.toContain('member123');
    await expect(verifyPassword('member123', first)).resolves.toBe(true);
    await expect(verifyPassword('member124', first)).resolves.toBe(false);
    await expect(verifyPassword('', first)).resolves.toBe(false);
  });

  // The bcrypt value has all six fields, so only its scheme gets it refused; the last one has the
  // right scheme but lacks the key field.
  test.each(['', 'plain-text', 'bcrypt$1$2$3$4$5', 'scrypt$16384$8$1$c2FsdA=='])(
    'a stored value %j that is no scrypt hash verifies nothing',
    async (stored) => {
      await expect(verifyPassword('plain-text', stored)).resolves.toBe(false);
    },
  );

  test('the seeded store keeps no demo password in the clear', async () => {
    const store = new Store(new Clock(), new ShopTime(DEFAULT_SHOP_TIME_ZONE));
    await store.reset();
    // JSON.stringify writes a Map as {}, which would make the check below pass without looking at
    // any user.
    const dump = JSON.stringify([...store.state.users.values()]);
    for (const account of demoAccounts) {
      expect(dump).not.toContain(account.password);
      const hash = store.userByUuid(account.uuid)?.passwordHash ?? '';
      await expect(verifyPassword(account.password, hash)).resolves.toBe(true);
    }
  });
});
