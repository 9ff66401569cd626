/*
 * Pins that a missing, zero or negative count gives no badge, and that the side spacing drops from
 * 12 to 0 between 9 and 10.
 */
import { expect, test } from 'vitest';

import { unreadBadge } from './unread_badge';

test.each([
  [undefined, undefined],
  [0, undefined],
  [-3, undefined],
  [1, { text: '1', paddingX: 12 }],
  [9, { text: '9', paddingX: 12 }],
  [10, { text: '10', paddingX: 0 }],
  [1234, { text: '1234', paddingX: 0 }],
])('%s unread notifications: badge %o', (count, badge) => {
  expect(unreadBadge(count)).toEqual(badge);
});
