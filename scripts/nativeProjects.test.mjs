// Generates the Android and iOS projects from the app config in a scratch folder (no Android
// SDK or Xcode here, so they are read, never compiled): every vendor plugin must resolve and
// write its entries, and a build without the vendors' settings must stop and name them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { EXPO_ENV, ROOT } from './lib.mjs';

/**
 * The values are made up but recognisable, because the first test searches the generated files for
 * them. The keys matter too: prebuild() strips these names from the inherited environment. The two
 * file paths are relative to the scratch folder, where project() writes those files.
 */
const SETTINGS = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-checkscheme',
  BRANCH_KEY: 'key_live_check',
  EXPO_PUBLIC_BRANCH_LINK_HOSTS: 'links.check.example,links-alternate.check.example',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  WEBENGAGE_LICENSE_CODE: 'check-licence',
};

const scratch = [];
// Runs once the tests are done, also when one failed. The recursive removal unlinks the
// node_modules symlink without following it, so the repository's packages stay.
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Each call makes a new folder, so the tests share no generated output.
 */
function project() {
  const dir = mkdtempSync(join(tmpdir(), 'zanvoro-native-'));
  scratch.push(dir);
  for (const name of ['package.json', 'app.json', 'app.config.ts', 'plugins', 'modules']) {
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  // Linking spares a copy or an install, and prebuild runs with --no-install, so packages must
  // resolve through this link.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_id: 'check', project_number: '1' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.zanvoro.app' },
          },
        },
      ],
    }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>com.zanvoro.app</string></dict></plist>',
  );
  return dir;
}

/**
 * Returns the finished process instead of throwing on a failed exit, because one test expects
 * success and the other a failure. The given settings are spread last and win over the rest.
 */
function prebuild(dir, settings) {
  // The scratch folder gets only the settings given here, none of the caller's.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !(name in SETTINGS)),
  );
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...env, ...EXPO_ENV, ...settings },
    encoding: 'utf8',
  });
}

describe('native projects from the app config', () => {
  it('carry every vendor plugin’s entries', () => {
    const dir = project();
    const result = prebuild(dir, SETTINGS);
    // Checked before any file is read, with the command's output as the message, so a failed
    // generation shows its own error rather than a missing file.
    assert.equal(result.status, 0, result.stderr + result.stdout);

    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // These are plain substrings, so attribute order and spacing must match the generated XML
    // exactly.
    for (const entry of [
      'android:name="io.branch.sdk.BranchKey" android:value="key_live_check"',
      'android:name="com.facebook.sdk.ApplicationId"',
      'android:name="com.webengage.sdk.android.key" android:value="check-licence"',
      'android:scheme="https" android:host="links.check.example"',
      'android:scheme="zanvoro"',
    ]) {
      assert.ok(manifest.includes(entry), `AndroidManifest.xml lacks ${entry}`);
    }
    const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /name="facebook_app_id">100000000000001</);
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /com\.google\.gms\.google-services/);
    assert.match(gradle, /com\.google\.firebase\.crashlytics/);
    // The read is the check: it throws when the file was not copied into the Android project.
    readFileSync(join(dir, 'android/app/google-services.json'));

    // The iOS target is named after the app.
    const app = 'zanvoro';
    const plist = readFileSync(join(dir, 'ios', app, 'Info.plist'), 'utf8');
    // The second entry is "fb" followed by FACEBOOK_APP_ID from SETTINGS, so a change there has to
    // be repeated here.
    for (const entry of [
      '<string>com.googleusercontent.apps.000000000000-checkscheme</string>',
      '<string>fb100000000000001</string>',
      '<key>FacebookAppID</key>',
      '<key>branch_key</key>',
      '<key>NSUserTrackingUsageDescription</key>',
      '<key>WEGLicenseCode</key>',
    ]) {
      assert.ok(plist.includes(entry), `Info.plist lacks ${entry}`);
    }
    readFileSync(join(dir, 'ios', app, 'GoogleService-Info.plist'));
    const entitlements = readFileSync(join(dir, 'ios', app, `${app}.entitlements`), 'utf8');
    // Looks for the first of the two hosts in EXPO_PUBLIC_BRANCH_LINK_HOSTS.
    assert.match(entitlements, /applinks:links\.check\.example/);
  });

  it('stop without the vendors’ settings, naming what is missing', () => {
    // Drops two settings and keeps the others, so the run can fail only over what was taken out if
    // the first test passes.
    const { BRANCH_KEY: _key, FACEBOOK_APP_ID: _id, ...some } = SETTINGS;
    const result = prebuild(project(), some);
    assert.notEqual(result.status, 0);
    // Both names must appear together and in this order, so stopping at the first missing setting
    // would not pass. The two streams are joined because the message may arrive on either.
    assert.match(result.stderr + result.stdout, /BRANCH_KEY, FACEBOOK_APP_ID/);
  });
});
