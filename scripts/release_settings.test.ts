/*
 * Checks when releaseSettingsProblem lets a build go ahead and which settings its message names
 * when it does not.
 */
import { describe, expect, test } from 'vitest';

import { RELEASE_SETTINGS, releaseSettingsProblem } from './release_settings';

/**
 * Gives every setting a non-blank value, and leaves VITE_APP_ENV out, so alone it also stands for
 * a build that names no environment.
 */
const complete = Object.fromEntries(Object.keys(RELEASE_SETTINGS).map((name) => [name, 'set']));

describe('the settings of a build', () => {
  test.each([
    ['PROD with every setting', { VITE_APP_ENV: 'PROD', ...complete }],
    ['a build that names no environment, with every setting', complete],
    ['LOCAL without any', { VITE_APP_ENV: 'LOCAL' }],
    ['DEV without any', { VITE_APP_ENV: 'DEV' }],
  ])('%s can be made', (_case, variables) => {
    expect(releaseSettingsProblem(variables)).toBeUndefined();
  });

  test.each([
    ['VITE_PROD_API_URL', undefined],
    ['VITE_API_CLIENT_SECRET', ''],
    ['VITE_ADMOB_APP_ID_ANDROID', '  '],
    ['VITE_DEFAULT_AVATAR_URL', undefined],
    ['VITE_PUBLIC_WEB_URL', undefined],
    ['VITE_SUPPORT_EMAIL', undefined],
  ])('PROD without %s (%j) fails, naming it and only it', (name, value) => {
    // The tested setting comes last to override its value in `complete`; undefined, empty and
    // blank values all count as missing.
    const problem = releaseSettingsProblem({ ...complete, VITE_APP_ENV: 'PROD', [name]: value });
    expect(problem).toContain(name);
    // This is a substring search, so it holds only while no setting's name contains another's.
    const named = Object.keys(RELEASE_SETTINGS).filter((setting) => problem?.includes(setting));
    expect(named).toEqual([name]);
  });

  test('PROD with nothing names every setting', () => {
    const problem = releaseSettingsProblem({}) ?? '';
    for (const name of Object.keys(RELEASE_SETTINGS)) expect(problem).toContain(name);
  });
});
