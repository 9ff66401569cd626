import { Authentication } from '#/authentication/authentication';
import { supportEmail } from '#/deployment';
import type { AppInfo, DeviceDetails } from '#/platform/device_info';
import type { EmailDraft } from '#/platform/email_composer';
import { platform } from '#/platform/registry';
import { Translate } from '#/translations';

/** Stands for the user id when nobody is signed in. */
const NOT_SIGNED_IN = '<neprihlásený>';

function osVersion(device: DeviceDetails): string {
  if (device.platform !== 'android') return `${device.systemName} ${device.osVersion}`;
  // The plugin may not know every part of the build; a missing part leaves no stray blank.
  return [device.osVersion, device.sdkInt, device.incremental]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** The values the report's body text puts in place of its placeholders. */
function problemReportPlaceholders(
  app: AppInfo,
  device: DeviceDetails,
  userUuid: string | undefined,
): Record<string, string> {
  const apple = device.platform === 'ios';
  return {
    package: app.packageName,
    // The build number tells builds apart where the version name does not.
    version: app.buildNumber,
    manufacturer: apple ? 'Apple' : device.manufacturer,
    brand: apple ? 'Apple' : device.brand,
    model: device.model,
    osVersion: osVersion(device),
    userId: userUuid ?? NOT_SIGNED_IN,
  };
}

function problemReportDraft(
  app: AppInfo,
  device: DeviceDetails,
  userUuid: string | undefined,
): EmailDraft {
  return {
    to: [supportEmail],
    cc: [],
    bcc: [],
    subject: `${Translate.text('report_problem_subject')}: ${app.packageName}`,
    body: Translate.text('report_problem_email', problemReportPlaceholders(app, device, userUuid)),
    isHtml: false,
  };
}

/** Opens the device's composer with the report; resolves when the composer returns. */
export async function sendProblemReport(): Promise<void> {
  const app = await platform().deviceInfo.appInfo();
  const device = await platform().deviceInfo.device();
  await platform().emailComposer.open(problemReportDraft(app, device, Authentication.user?.uuid));
}
