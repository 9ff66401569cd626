/*
 * Checks how the verification page's state builds up over a series of answers. Each row gives the
 * answers in order and the state expected after the last one.
 */
import { expect, test } from 'vitest';

import { NO_CHECK, REFUSED, withAnswer } from './discount_check';

/**
 * 125 seconds left gives "over: false"; the row that overrides it with 0 sits exactly on the limit
 * and expects true.
 */
const running = { valid: true, expired: '15.05.2027 12:04:05', difference: 125 };

test.each([
  [
    'a valid code',
    [running],
    {
      valid: true,
      expiryLine: '15.05.2027 12:04:05',
      remaining: { text: 'Zostáva: 125 sekúnd.', over: false },
    },
  ],
  [
    'a valid code with no time left',
    [{ ...running, difference: 0 }],
    {
      valid: true,
      expiryLine: '15.05.2027 12:04:05',
      remaining: { text: 'Zostáva: 0 sekúnd.', over: true },
    },
  ],
  ['a refusal first', [REFUSED], { valid: false, expiryLine: '', remaining: undefined }],
  [
    'a refusal after a valid code keeps its lines',
    [running, REFUSED],
    {
      valid: false,
      expiryLine: '15.05.2027 12:04:05',
      remaining: { text: 'Zostáva: 125 sekúnd.', over: false },
    },
  ],
  [
    '"valid" absent: the placeholder again, and the lines of a valid code stay',
    [running, { valid: null, expired: null, difference: null }],
    {
      valid: undefined,
      expiryLine: '15.05.2027 12:04:05',
      remaining: { text: 'Zostáva: 125 sekúnd.', over: false },
    },
  ],
])('%s', (_what, answers, shown) => {
  // Folds the answers from left to right, starting at `NO_CHECK`, so each one sees the state its
  // predecessor left.
  expect(answers.reduce(withAnswer, NO_CHECK)).toEqual(shown);
});
