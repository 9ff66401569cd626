// What a release of the Android project needs of its manifest, resources and build file, read
// from the committed project (and, after `cap sync`, from what the sync copied into it).
import { existsSync, readdirSync,readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, test } from 'vitest';

import config from '../../capacitor.config';

/**
 * Densities map to pixels per dp, with mdpi as the unit: a 48 dp icon is 72 pixels wide at hdpi
 * (48 * 1.5) and 192 at xxxhdpi (48 * 4).
 */
const APP = 'android/app';
const MAIN = `${APP}/src/main`;
const ANDROID = 'http://schemas.android.com/apk/res/android';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so that is turned into an exception naming the file. The manifest is parsed while this module
 * loads, so a broken one fails the whole suite at once.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) throw new Error(`${path}: ${error.textContent}`);
  return document;
}

/**
 * Looks the attribute up by namespace URI, so the prefix a file binds to it does not matter. A
 * missing element and a missing attribute both give null, which makes an expectation fail instead
 * of throwing.
 */
const attr = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS(ANDROID, name) ?? null;

const manifest = xml(`${MAIN}/AndroidManifest.xml`);
const application = manifest.querySelector('application');
const elements = (selector: string) => [...manifest.querySelectorAll(selector)];

/**
 * The main activity is recognised by its LAUNCHER category, not by its class name, so renaming the
 * class does not affect these tests.
 */
const launcher = elements('activity').find((activity) =>
  [...activity.querySelectorAll('intent-filter category')].some(
    (category) => attr(category, 'name') === 'android.intent.category.LAUNCHER',
  ),
);

/**
 * Only direct children of the application element count; meta-data inside an activity or service
 * is not found. An unknown name gives null.
 */
function metaData(name: string): string | null {
  return attr(
    elements('application > meta-data').find((element) => attr(element, 'name') === name),
    'value',
  );
}

/** The file behind a resource reference such as "@xml/rules", in the given source set. */
function resourceFiles(reference: string | null, sourceSet = 'main'): string[] {
  const [type, name] = (reference ?? '').replace(/^@/, '').split('/');
  const res = `${APP}/src/${sourceSet}/res`;
  if (!type || !name || !existsSync(res)) return [];
  // Qualified folders count too: type "mipmap" matches "mipmap" and "mipmap-hdpi", and the hyphen
  // keeps out folders that merely begin with the same letters. File names are cut at their first
  // dot before comparing.
  return readdirSync(res)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      readdirSync(join(res, folder))
        .filter((file) => file.replace(/\..*$/, '') === name)
        .map((file) => join(res, folder, file)),
    );
}

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * the big-endian width is at byte 16 and the height at byte 20.
 */
function pngSize(path: string): [number, number] {
  const png = readFileSync(path);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const buildFile = readFileSync(`${APP}/build.gradle`, 'utf8');

/** Manifest placeholder -> Gradle property, as the build file maps them. */
function deploymentSettings(): Map<string, string> {
  // The list is read as text up to its first closing bracket, so no entry may contain one, and
  // only single-quoted values are picked up. An entry name: 'some.property' becomes name ->
  // some.property; if the list is not found, the map is empty.
  const block = /def deploymentSettings = \[([^\]]*)\]/.exec(buildFile)?.[1] ?? '';
  return new Map(
    [...block.matchAll(/(\w+)\s*:\s*'([\w.]+)'/g)].map(([, key = '', value = '']) => [key, value]),
  );
}

test.each([
  ['application', 'allowBackup', 'false'],
  ['application', 'usesCleartextTraffic', 'false'],
  ['application', 'icon', '@mipmap/ic_launcher'],
  ['application', 'roundIcon', '@mipmap/ic_launcher_round'],
  ['main activity', 'screenOrientation', 'sensorPortrait'],
  ['main activity', 'launchMode', 'singleTask'],
  ['main activity', 'exported', 'true'],
])('the %s has %s="%s"', (owner, name, value) => {
  expect(attr(owner === 'application' ? application : launcher, name)).toBe(value);
});

describe('the application', () => {
  test('lets no data out by cloud backup or transfer to a new device', () => {
    const [rules] = resourceFiles(attr(application, 'dataExtractionRules'));
    expect(rules).toBeDefined();
    const document = xml(rules ?? '');
    // The rules file has a separate section for each way out, so both must exclude all five
    // domains. Path "." stands for a domain's whole directory; an exclusion of a narrower path is
    // filtered out here and does not count.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...document.querySelectorAll(`${kind} > exclude`)]
        .filter((exclude) => exclude.getAttribute('path') === '.')
        .map((exclude) => exclude.getAttribute('domain'));
      expect(excluded.sort(), kind).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      expect(document.querySelectorAll(`${kind} > include`), kind).toHaveLength(0);
    }
  });

  // Keeps two outcomes apart: undefined means the source set has no such file, while an empty list
  // means the file is there but permits cleartext to no domain. A file without a base-config fails
  // the expectation inside.
  const cleartextHosts = (sourceSet: string) => {
    const [config] = resourceFiles(attr(application, 'networkSecurityConfig'), sourceSet);
    if (!config) return undefined;
    const document = xml(config);
    expect(document.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    return [...document.querySelectorAll('domain-config')]
      .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((domains) => [...domains.querySelectorAll('domain')])
      .map((domain) => domain.textContent.trim());
  };

  test('refuses cleartext in release; a debug build may reach this device’s loopback only', () => {
    expect(cleartextHosts('main')).toEqual([]);
    // Resources of a build type override those of main, so a release copy of this file would
    // replace the strict one checked above.
    expect(cleartextHosts('release')).toBeUndefined();
    expect(cleartextHosts('debug')?.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  test('asks for the camera, which the member scanner needs', () => {
    const permissions = elements('manifest > uses-permission').map((element) =>
      attr(element, 'name'),
    );
    expect(permissions).toContain('android.permission.CAMERA');
  });
});

describe('the main activity', () => {
  test('opens https invitation links of a configured host, verified', () => {
    // Filters are chosen by their VIEW action, which leaves out the launcher's own filter. Exactly
    // one may remain, so adding a second kind of link to this activity means changing this test.
    const links = [...(launcher?.querySelectorAll('intent-filter') ?? [])].filter((filter) =>
      [...filter.querySelectorAll('action')].some(
        (action) => attr(action, 'name') === 'android.intent.action.VIEW',
      ),
    );
    expect(links).toHaveLength(1);
    const [filter] = links;
    expect(attr(filter, 'autoVerify')).toBe('true');
    const categories = [...(filter?.querySelectorAll('category') ?? [])].map((category) =>
      attr(category, 'name'),
    );
    expect(categories.sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = [...(filter?.querySelectorAll('data') ?? [])];
    // Comparing the whole list also fixes the number of data elements at one, so the host read
    // next belongs to the https scheme.
    expect(data.map((element) => attr(element, 'scheme'))).toEqual(['https']);
    expect(attr(data[0], 'host')).toMatch(/^\$\{\w+\}$/);
  });
});

describe('the deployment settings', () => {
  test.each([
    ['com.google.android.gms.ads.APPLICATION_ID', /^\$\{\w+\}$/],
    // A bare number would reach the SDK as an integer, which it refuses.
    ['com.facebook.sdk.ApplicationId', /^fb\$\{\w+\}$/],
    ['com.facebook.sdk.ClientToken', /^\$\{\w+\}$/],
  ])('%s comes from a placeholder', (name, form) => {
    expect(metaData(name)).toMatch(form);
  });

  test('every placeholder of the manifest is a deployment setting that a release must be given', () => {
    // The set folds repeated uses of a placeholder into one. applicationId is left out because the
    // Android Gradle plugin fills it in itself.
    const used = new Set(
      [...readFileSync(`${MAIN}/AndroidManifest.xml`, 'utf8').matchAll(/\$\{(\w+)\}/g)]
        .map(([, name]) => name)
        .filter((name) => name !== 'applicationId'),
    );
    const settings = deploymentSettings();
    // Equality works both ways: a placeholder without a setting fails, and so does a setting the
    // manifest no longer uses.
    expect([...used].sort()).toEqual([...settings.keys()].sort());
    expect(buildFile).toMatch(/preReleaseBuild[\s\S]*dependsOn 'checkReleaseSettings'/);
  });

  test('no value of them is committed', () => {
    const committed = readFileSync('android/gradle.properties', 'utf8');
    // The search is for the property's name, not a value, so even a commented-out line naming it
    // in gradle.properties fails.
    for (const property of deploymentSettings().values()) {
      expect(committed).not.toContain(property);
    }
  });
});

describe('the pictures', () => {
  // Each row gives resource type, file name, and width and height in dp; the pixel sizes follow
  // from DENSITIES.
  const sizes: [string, string, number, number][] = [
    ['mipmap', 'ic_launcher', 48, 48],
    ['mipmap', 'ic_launcher_round', 48, 48],
    ['mipmap', 'ic_launcher_background', 108, 108],
    ['mipmap', 'ic_launcher_foreground', 108, 108],
    ['mipmap', 'ic_launcher_monochrome', 108, 108],
    ['drawable', 'splash_logo', 200, 150],
  ];
  test.each(sizes)('%s %s is drawn for every density', (folder, name, width, height) => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      // The splash logo of 200 by 150 dp must be 300 by 225 pixels at hdpi and 800 by 600 at
      // xxxhdpi. A missing file throws in the read.
      expect(pngSize(`${MAIN}/res/${folder}-${density}/${name}.png`), density).toEqual([
        Math.round(width * scale),
        Math.round(height * scale),
      ]);
    }
  });

  test('the adaptive icons are made of our layers', () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const layers = xml(`${MAIN}/res/mipmap-anydpi-v26/${icon}.xml`);
      // A layer that is absent from the XML gives null in its place, so the comparison shows which
      // of the three is missing.
      const drawables = ['background', 'foreground', 'monochrome'].map((layer) =>
        attr(layers.querySelector(`adaptive-icon > ${layer}`), 'drawable'),
      );
      expect(drawables).toEqual([
        '@mipmap/ic_launcher_background',
        '@mipmap/ic_launcher_foreground',
        '@mipmap/ic_launcher_monochrome',
      ]);
    }
  });
});

describe('the notification sound', () => {
  // The first test channel plays it by this resource name.
  const wav = readFileSync(`${MAIN}/res/raw/slow_spring_board.wav`);

  test('is a mono 16-bit PCM WAV file whose sizes agree', () => {
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size field leaves out the 8 bytes of the tag and the field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // These fields are the format code (1 is PCM), the channel count and the bits per sample.
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt16LE(34)]).toEqual([1, 1, 16]);
    // Finding the data chunk at byte 36 proves that nothing sits between it and a 16-byte format
    // chunk. Samples therefore start at byte 44, which the next test relies on.
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  });

  test('is short, clearly audible, never clipped, and starts and ends in silence', () => {
    // Each sample takes two bytes, and dividing by 32768 brings its magnitude into the range 0 to
    // 1: -16384 becomes 0.5.
    const samples = Array.from({ length: (wav.length - 44) / 2 }, (_, i) =>
      Math.abs(wav.readInt16LE(44 + 2 * i) / 32768),
    );
    // Byte 24 holds the sample rate. With one channel, 22050 samples at a rate of 44100 last half
    // a second.
    const seconds = samples.length / wav.readUInt32LE(24);
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(3);
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThan(0.99);
    // Only the very first and last samples are tested; a jump at either end would be heard as a
    // click.
    expect(samples[0]).toBeLessThan(0.05);
    expect(samples.at(-1)).toBeLessThan(0.01);
  });
});

describe('the sync', () => {
  test('enables exactly the sign-in providers the app calls', () => {
    const called = new Set<string>();
    const sources = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    for (const file of sources) {
      const text = readFileSync(join('src', file), 'utf8');
      // Provider literals count only in files that mention the plugin, so an unrelated provider
      // property elsewhere in src does not enter the set.
      if (!text.includes('@capgo/capacitor-social-login')) continue;
      for (const [, provider = ''] of text.matchAll(/provider:\s*'(\w+)'/g)) called.add(provider);
    }
    const providers = (config.plugins?.SocialLogin as { providers: Record<string, boolean> })
      .providers;
    const enabled = Object.keys(providers).filter((provider) => providers[provider]);
    expect(enabled.sort()).toEqual([...called].sort());
    // The plugin's own build reads what the sync wrote from this configuration.
    const written = readFileSync(
      'node_modules/@capgo/capacitor-social-login/android/gradle.properties',
      'utf8',
    );
    // Disabled providers are checked as well: each must appear with an explicit false, not just be
    // absent.
    for (const [provider, on] of Object.entries(providers)) {
      expect(written).toContain(`socialLogin.${provider}.include=${String(on)}`);
    }
  });

  test('copied a web bundle with the PROD settings it was built with and no development values', () => {
    const copied = `${MAIN}/assets/public`;
    // The scripts are joined into one text because a value may land in any of the bundle's chunks.
    const scripts = readdirSync(copied, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(copied, file), 'utf8'))
      .join('\n');
    const built = readFileSync('.env.ci', 'utf8');
    // A variable missing from the file is replaced by a message that the bundle will not contain,
    // so it shows up in the failure's list instead of passing unnoticed.
    const given = ['VITE_PROD_API_URL', 'VITE_ADMOB_APP_ID_ANDROID', 'VITE_SUPPORT_EMAIL'].map(
      (name) => new RegExp(`^${name}=(.+)$`, 'm').exec(built)?.[1] ?? `no ${name} in .env.ci`,
    );
    expect(given.filter((value) => !scripts.includes(value))).toEqual([]);
    // The local back-end's addresses and secret, and the ad network's public test ids.
    const development = [
      '127.0.0.1',
      'localhost',
      'localDevelopmentClientSecret',
      'ca-app-pub-3940256099942544',
    ];
    expect(development.filter((value) => scripts.includes(value))).toEqual([]);
  });

  test('copied the web bundle without source maps or the build’s list of source modules', () => {
    const copied = `${MAIN}/assets/public`;
    expect(existsSync(`${copied}/index.html`)).toBe(true);
    const files = readdirSync(copied, { recursive: true, encoding: 'utf8' });
    expect(files.filter((file) => file.endsWith('.map') || file.startsWith('.vite'))).toEqual([]);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // Without this, a bundle with no scripts would pass the loop below without a single check.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(readFileSync(join(copied, script), 'utf8'), script).not.toContain('sourceMappingURL');
    }
  });
});
