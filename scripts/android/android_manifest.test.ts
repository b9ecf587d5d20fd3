/**
 * Checks the native Android project that `expo prebuild` generates from app.json. Run by scripts/check.sh:
 * `ANDROID_PROJECT_DIR=<generated android dir> tsx --test scripts/android/android_manifest.test.ts`.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, describe, it } from 'node:test';

import {
  applicationOf,
  elementsNamed,
  libraryManifests,
  linkedLibraryDirs,
  type Manifest,
  mergedPermissions,
  permissionsOf,
  readManifest,
  readXml,
  resolveXmlResource,
} from './android_project';

/**
 * Every permission the release app may hold, what needs it and, for one granted only up to an Android version,
 * that version's API level. Add a row when a feature needs one.
 */
const ALLOWED_PERMISSIONS: Readonly<Record<string, { readonly neededBy: string; readonly maxSdkVersion?: string }>> = {
  'android.permission.INTERNET': { neededBy: 'the marketplace API' },
  'android.permission.ACCESS_NETWORK_STATE': { neededBy: 'the connectivity watch (NetInfo) and image loading' },
  'android.permission.ACCESS_WIFI_STATE': { neededBy: 'the connectivity watch (NetInfo)' },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    neededBy: 'the storage request before a bought file is saved, asked on Android 9 and older only',
    maxSdkVersion: '28',
  },
};

/** The shared preferences file in which expo-secure-store keeps its encrypted values. */
const SECURE_STORE_PREFERENCES = ['SecureStore', 'SecureStore.xml'];

/**
 * Falls back to an empty string so that the module still loads without the variable; the before
 * hook then fails with a message that names it.
 */
const androidDir = process.env.ANDROID_PROJECT_DIR ?? '';
const appDir = join(androidDir, 'app');
/**
 * These three are filled by the before hook, so only code that runs inside a test may read them.
 * The body of a describe runs while tests are still being registered, when they are undefined.
 */
let appManifest: Manifest;
let libraryDirs: string[];
let libraries: Manifest[];

/** Manifests that take part in a release build: main, a release source set if any, and every library's. */
function releaseManifests(): Manifest[] {
  // The release source set is optional, and readManifest throws on a missing file, hence the
  // existence check.
  const release = join(appDir, 'src', 'release', 'AndroidManifest.xml');
  return [appManifest, ...(existsSync(release) ? [readManifest(release)] : []), ...libraries];
}

function application(): Record<string, string> {
  const element = applicationOf(appManifest);
  assert.ok(element, `${appManifest.path} has no <application>`);
  return element.attribs;
}

/**
 * One exclude rule is enough, but its domain must be exactly sharedpref and its path one of the
 * listed names. A rule without a path is compared as an empty string and does not count.
 */
function excludesSecureStore(section: ReturnType<typeof elementsNamed>[number]): boolean {
  return elementsNamed(section, 'exclude').some(
    (rule) => rule.attribs.domain === 'sharedpref' && SECURE_STORE_PREFERENCES.includes(rule.attribs.path ?? ''),
  );
}

before(() => {
  assert.ok(androidDir, 'Set ANDROID_PROJECT_DIR to the generated android directory');
  appManifest = readManifest(join(appDir, 'src', 'main', 'AndroidManifest.xml'));
  // Autolinking runs from the folder that holds the android directory, so /work/app/android needs
  // /work/app/node_modules. It starts two child processes, so the result is kept for all tests.
  libraryDirs = linkedLibraryDirs(dirname(androidDir));
  libraries = libraryManifests(libraryDirs);
  // With an empty list the permission tests would look at the app's own manifest alone and could
  // pass without checking a single library.
  assert.ok(libraries.length > 0, 'autolinking found no native library manifests');
});

describe('permissions of the release app', () => {
  it('asks for INTERNET', () => {
    assert.ok(
      mergedPermissions(appManifest, libraries).some(({ name }) => name === 'android.permission.INTERNET'),
      'INTERNET is missing',
    );
  });

  it('holds no permission that the app does not use (app.json android.blockedPermissions removes the rest)', () => {
    // A permission that the app marks as removed is gone from this list together with the
    // libraries' declarations of it. One that a library newly brings in fails here, with the
    // manifest it came from, until it is blocked or gets a row in the table.
    const unexpected = mergedPermissions(appManifest, libraries)
      .filter(({ name }) => !(name in ALLOWED_PERMISSIONS))
      .map(({ name, declaredIn }) => `${name} (from ${declaredIn})`);
    assert.deepEqual(unexpected, []);
  });

  it('holds each version-limited permission only up to its version (storage: Android 9, API 28)', () => {
    // The limits must be equal, in both directions: storage without a limit is reported as "up to
    // every version", and INTERNET limited to 28 would fail too, since its row has no limit.
    const widened = mergedPermissions(appManifest, libraries)
      .filter(({ name, maxSdkVersion }) => maxSdkVersion !== ALLOWED_PERMISSIONS[name]?.maxSdkVersion)
      .map(
        ({ name, maxSdkVersion, declaredIn }) => `${name} up to ${maxSdkVersion ?? 'every version'} (${declaredIn})`,
      );
    assert.deepEqual(widened, []);
  });

  it('lets the storage permission replace the wider declarations of the libraries', () => {
    // Reads the raw element because mergedPermissions drops the libraries' entries by name alone
    // and never looks at tools:replace.
    const storage = permissionsOf(appManifest).find(({ name }) => name === 'android.permission.WRITE_EXTERNAL_STORAGE');
    const element = elementsNamed(appManifest.document, 'uses-permission').find(
      (candidate) => candidate.attribs['android:name'] === storage?.name,
    );
    assert.equal(element?.attribs['tools:replace'], 'android:maxSdkVersion');
  });
});

describe('network security', () => {
  it('allows no cleartext traffic in the release configuration (a debug-only allowance is fine)', () => {
    // The manifests are checked one by one, unmerged, so a failure names the one that sets the
    // attribute.
    releaseManifests().forEach((manifest) => {
      const attributes = applicationOf(manifest)?.attribs ?? {};
      const cleartext = attributes['android:usesCleartextTraffic'];
      assert.ok(
        cleartext === undefined || cleartext === 'false',
        `${manifest.path}: usesCleartextTraffic=${cleartext}`,
      );
      const networkConfig = attributes['android:networkSecurityConfig'];
      // Ends the turn of this manifest only; forEach goes on with the next.
      if (networkConfig === undefined) return;
      const configPath = resolveXmlResource(networkConfig, appDir, libraryDirs);
      assert.equal(permitsCleartext(configPath), false, `${configPath} permits cleartext traffic`);
    });
  });
});

/**
 * The search covers the whole tree, so a domain-config nested in another one counts as well.
 */
function permitsCleartext(configPath: string): boolean {
  const config = readXml(configPath);
  return [...elementsNamed(config, 'base-config'), ...elementsNamed(config, 'domain-config')].some(
    (element) => element.attribs.cleartextTrafficPermitted === 'true',
  );
}

describe('backups', () => {
  it('are switched off (allowBackup=false)', () => {
    // A missing attribute fails too, as Android's default is to allow backups.
    assert.equal(application()['android:allowBackup'], 'false');
  });

  // Android 12+ still moves app data in device-to-device transfers when allowBackup is false; only the
  // data extraction rules keep the secure store's values out of them.
  for (const section of ['cloud-backup', 'device-transfer']) {
    it(`leave the secure store's values out of the ${section} of the data extraction rules`, () => {
      const reference = application()['android:dataExtractionRules'];
      assert.ok(reference, 'no android:dataExtractionRules on <application>');
      const rules = readXml(resolveXmlResource(reference, appDir, libraryDirs));
      const sections = elementsNamed(rules, section);
      // Needed before the next check, because every() is true for an empty list.
      assert.ok(sections.length > 0, `the data extraction rules have no <${section}>`);
      assert.ok(sections.every(excludesSecureStore), `<${section}> does not exclude the secure store`);
    });
  }

  it("leave the secure store's values out of the full backup rules of Android 11 and older", () => {
    const reference = application()['android:fullBackupContent'];
    if (reference === undefined || reference === 'false') return;
    const rules = readXml(resolveXmlResource(reference, appDir, libraryDirs));
    const [content] = elementsNamed(rules, 'full-backup-content');
    assert.ok(content && excludesSecureStore(content), 'the full backup rules do not exclude the secure store');
  });
});
