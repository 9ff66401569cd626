import { afterEach, beforeEach } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';

beforeEach(() => {
  installFakePlatform();
});

// A test file in the DOM gets its matchers (toBeVisible, …) and an empty page after each test;
// one in Node loads neither.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });
}
