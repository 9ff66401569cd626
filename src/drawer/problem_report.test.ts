/*
 * Sends the problem report from a fake device and compares the drafts that reached its email
 * composer. `report` walks the whole path: it installs the platform, loads the texts, signs a
 * member in or nobody, and sends. The table varies the device and the member, and each row spells
 * out only the part of the body that depends on them.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { supportEmail } from '#/deployment';
import { User } from '#/models/user';
import type { FakeDeviceInfoSetup } from '#/platform/device_info';
import { installFakePlatform } from '#/platform/fake_platform';
import { Translate } from '#/translations';

import { sendProblemReport } from './problem_report';

/**
 * The body names each placeholder that the report fills, so a value that is missing or in the
 * wrong place shows in the comparison. The names in braces must match the keys that the report
 * passes.
 */
const TEXTS = {
  report_problem_subject: 'Problem',
  report_problem_email:
    'package={package} version={version} manufacturer={manufacturer} brand={brand} model={model} os={osVersion} user={userId}',
};

/**
 * The platform comes first, because the English texts are among its fake assets.
 */
async function report(setup: FakeDeviceInfoSetup, userUuid: string | undefined) {
  const device = installFakePlatform({
    deviceInfo: setup,
    assets: { 'locale/i18n_en.json': JSON.stringify(TEXTS) },
  });
  await Translate.setNewLanguage('en');
  // The report reads only the uuid; the other fields just fill out the map.
  Authentication.user =
    userUuid === undefined
      ? undefined
      : User.fromMap({ uuid: userUuid, rank: { percentage: 0 }, unread_notifs: 0 });
  await sendProblemReport();
  return device.emailComposer.drafts;
}

// The signed-in user is shared state that outlives a test.
beforeEach(() => {
  Authentication.user = undefined;
});

describe('the problem report', () => {
  // On Android, `os` joins the version, the SDK number and the incremental build, and an empty
  // build leaves no trailing blank. The iPhone row sets another manufacturer and brand to show
  // that the report writes Apple over both.
  test.each([
    [
      'an Android phone',
      { device: { platform: 'android' } },
      'u-1',
      'manufacturer=Google brand=google model=Pixel 7 os=14 34 11228894 user=u-1',
    ],
    [
      'an Android phone whose incremental build is unknown',
      { device: { platform: 'android', incremental: '' } },
      'u-1',
      'manufacturer=Google brand=google model=Pixel 7 os=14 34 user=u-1',
    ],
    [
      'an iPhone',
      { device: { platform: 'ios', manufacturer: 'Foxconn', brand: 'x' } },
      'u-2',
      'manufacturer=Apple brand=Apple model=iPhone15,2 os=iOS 17.1 user=u-2',
    ],
    [
      'nobody signed in',
      { device: { platform: 'android' } },
      undefined,
      'manufacturer=Google brand=google model=Pixel 7 os=14 34 11228894 user=<neprihlásený>',
    ],
  ] satisfies [string, FakeDeviceInfoSetup, string | undefined, string][])(
    'from %s',
    async (_case, setup, userUuid, details) => {
      // The version name and the build number differ, so `version=27` in the body proves that the
      // build number is the one reported.
      const drafts = await report(
        { app: { packageName: 'sk.brizmo.app', version: '1.4.0', buildNumber: '27' }, ...setup },
        userUuid,
      );
      expect(drafts).toEqual([
        {
          to: [supportEmail],
          cc: [],
          bcc: [],
          subject: 'Problem: sk.brizmo.app',
          body: `package=sk.brizmo.app version=27 ${details}`,
          isHtml: false,
        },
      ]);
    },
  );

  // The report reads the device before it opens the composer, so a failure there ends it early and
  // reaches the caller as a rejection.
  test('is not composed when the device cannot tell about itself', async () => {
    await expect(report({ failing: true }, 'u-1')).rejects.toThrow();
  });
});
