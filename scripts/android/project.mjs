// The app's identity inside the Android project. capacitor.config.ts (id and name) and
// package.json (version) are the only places they are set; the sync writes them into the
// Gradle build and the string resources, and the packaging check reads them back from there.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = new URL('../../', import.meta.url).pathname;
export const ANDROID = join(ROOT, 'android');
export const APP_GRADLE = join(ANDROID, 'app', 'build.gradle');
export const STRINGS = join(ANDROID, 'app', 'src', 'main', 'res', 'values', 'strings.xml');

/**
 * Android wants a growing whole number beside the version text: major·10000 + minor·100 +
 * patch, so 1.2.3 becomes 10203. Minor and patch therefore stay below 100.
 */
export function versionCode(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`package.json version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version ${version}: minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const xmlUntext = (s) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

const gradleFields = {
  applicationId: { pattern: /(\bapplicationId\s+)"([^"]*)"/, write: (v) => `"${v}"` },
  versionCode: { pattern: /(\bversionCode\s+)(\d+)/, write: (v) => String(v) },
  versionName: { pattern: /(\bversionName\s+)"([^"]*)"/, write: (v) => `"${v}"` },
};
const stringNames = ['app_name', 'title_activity_main', 'package_name', 'custom_url_scheme'];
const stringPattern = (name) => new RegExp(`(<string name="${name}">)([^<]*)(</string>)`);

function only(text, pattern, what) {
  const all = text.match(new RegExp(pattern.source, 'g')) ?? [];
  if (all.length !== 1) throw new Error(`${what}: expected one entry, found ${all.length}`);
  return pattern.exec(text);
}

/** What the Android project says about the app, as the Gradle build and the resources hold it. */
export function readAndroidIdentity() {
  const gradle = readFileSync(APP_GRADLE, 'utf8');
  const strings = readFileSync(STRINGS, 'utf8');
  const field = (name) => only(gradle, gradleFields[name].pattern, `build.gradle ${name}`)[2];
  const string = (name) => xmlUntext(only(strings, stringPattern(name), `strings.xml ${name}`)[2]);
  return {
    applicationId: field('applicationId'),
    versionCode: Number(field('versionCode')),
    versionName: field('versionName'),
    strings: Object.fromEntries(stringNames.map((n) => [n, string(n)])),
  };
}

/** What the Android project must say, from the app's own settings. */
export function expectedIdentity({ appId, appName, version }) {
  if (!/^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/.test(appId ?? '')) throw new Error(`appId "${appId}" is not a package name`);
  if (!appName) throw new Error('capacitor.config.ts names no appName');
  return {
    applicationId: appId,
    versionCode: versionCode(version),
    versionName: version,
    strings: { app_name: appName, title_activity_main: appName, package_name: appId, custom_url_scheme: appId },
  };
}

/** Writes the app's id, name and version into the Gradle build and the resources; files already right are left alone. */
export function writeAndroidIdentity(settings) {
  const want = expectedIdentity(settings);
  const gradle = readFileSync(APP_GRADLE, 'utf8');
  let nextGradle = gradle;
  for (const [name, { pattern, write }] of Object.entries(gradleFields)) {
    only(nextGradle, pattern, `build.gradle ${name}`);
    nextGradle = nextGradle.replace(pattern, (_, head) => head + write(want[name]));
  }
  const strings = readFileSync(STRINGS, 'utf8');
  let nextStrings = strings;
  for (const name of stringNames) {
    only(nextStrings, stringPattern(name), `strings.xml ${name}`);
    nextStrings = nextStrings.replace(stringPattern(name), (_, open, _old, close) => open + xmlText(want.strings[name]) + close);
  }
  if (nextGradle !== gradle) writeFileSync(APP_GRADLE, nextGradle);
  if (nextStrings !== strings) writeFileSync(STRINGS, nextStrings);
}

export function packageJson() {
  return JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
}
