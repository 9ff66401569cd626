// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { expect, test } from 'vitest';

import { useMounted } from './use_mounted';

// In development StrictMode runs effects, cleans them up and runs them again, so a flag that only
// the cleanup changes would stay false here.
test('tells true while mounted, also under StrictMode, and false once unmounted', () => {
  let isMounted: () => boolean = () => false;
  function Page() {
    const mounted = useMounted();
    // Hands the function out, so it can still be called after the unmount.
    useEffect(() => {
      isMounted = mounted;
    });
    return null;
  }
  const view = render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  expect(isMounted()).toBe(true);
  view.unmount();
  expect(isMounted()).toBe(false);
});
