// The packaging check: runs `npm run android` (web build, then `cap sync android`) and checks
// what a broken sync would show: the web build is not inside the Android assets, a plugin the
// app depends on is missing from the native project, the manifest lacks a permission the
// phone layers need or asks for another dangerous one, clear-text traffic is allowed outside a
// debug build's loopback, backup or device transfer may copy the app's data (the login token
// and staff data in the Preferences, the store draft in the web view's storage), a file provider
// shares more than the upgrade's cache folder, or the app's id, name or version differ from
// capacitor.config.ts and package.json. `--no-sync` checks the project as it stands. Needs no Android SDK.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { ANDROID, ROOT, expectedIdentity, packageJson, readAndroidIdentity } from './project.mjs';

const MAIN = join(ANDROID, 'app', 'src', 'main');
const ASSETS = join(MAIN, 'assets');
const WEB_ASSETS = join(ASSETS, 'public');
// Written by `cap copy` beside the web build, for Cordova plugins.
const COPY_EXTRAS = new Set(['cordova.js', 'cordova_plugins.js']);
// Capacitor's own packages that are not plugins.
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

const A = 'android.permission.';
/** What the phone layers use: network, location, camera, notifications, the gallery, the upgrade's installer. */
const REQUIRED_PERMISSIONS = {
  [`${A}INTERNET`]: {},
  [`${A}ACCESS_FINE_LOCATION`]: {},
  [`${A}ACCESS_COARSE_LOCATION`]: {},
  [`${A}CAMERA`]: {},
  [`${A}POST_NOTIFICATIONS`]: {},
  [`${A}READ_MEDIA_IMAGES`]: {},
  [`${A}READ_EXTERNAL_STORAGE`]: { 'android:maxSdkVersion': '32' },
  [`${A}REQUEST_INSTALL_PACKAGES`]: {},
};
/** Hardware the permissions above would otherwise make a requirement of the app. */
const OPTIONAL_FEATURES = [
  'android.hardware.camera',
  'android.hardware.camera.autofocus',
  'android.hardware.location',
  'android.hardware.location.gps',
];
/** Android's runtime ("dangerous") permissions and the special-access ones the user grants in settings. */
const SENSITIVE_PERMISSIONS = [
  'READ_CALENDAR', 'WRITE_CALENDAR', 'CAMERA', 'READ_CONTACTS', 'WRITE_CONTACTS', 'GET_ACCOUNTS',
  'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'ACCESS_MEDIA_LOCATION',
  'RECORD_AUDIO', 'READ_PHONE_STATE', 'READ_PHONE_NUMBERS', 'CALL_PHONE', 'ANSWER_PHONE_CALLS',
  'READ_CALL_LOG', 'WRITE_CALL_LOG', 'ADD_VOICEMAIL', 'USE_SIP', 'PROCESS_OUTGOING_CALLS', 'ACCEPT_HANDOVER',
  'BODY_SENSORS', 'BODY_SENSORS_BACKGROUND', 'ACTIVITY_RECOGNITION', 'SEND_SMS', 'RECEIVE_SMS', 'READ_SMS',
  'RECEIVE_WAP_PUSH', 'RECEIVE_MMS', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'BLUETOOTH_SCAN',
  'BLUETOOTH_ADVERTISE', 'BLUETOOTH_CONNECT', 'NEARBY_WIFI_DEVICES', 'UWB_RANGING', 'POST_NOTIFICATIONS',
  'MANAGE_EXTERNAL_STORAGE', 'REQUEST_INSTALL_PACKAGES', 'SYSTEM_ALERT_WINDOW', 'WRITE_SETTINGS',
  'QUERY_ALL_PACKAGES', 'SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM', 'MANAGE_MEDIA', 'USE_FULL_SCREEN_INTENT',
  'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', 'PACKAGE_USAGE_STATS', 'BIND_ACCESSIBILITY_SERVICE',
].map((p) => A + p);
const DEBUG_CLEARTEXT_HOSTS = new Set(['127.0.0.1', '10.0.2.2', 'localhost']);
/** Every domain a backup or transfer rule can name: the app's storage and the device-protected storage. */
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
/** Where the in-app upgrade names the cache folder it writes the package to. */
const UPGRADE_SOURCE = join(ROOT, 'src', 'platform', 'appUpgrade.ts');
const FILE_PROVIDER_PATHS = 'android.support.FILE_PROVIDER_PATHS';

const failures = [];
const fail = (message) => failures.push(message);
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
const rel = (path) => relative(ROOT, path);

/** The attributes of every `<name …>` element outside comments. */
function elements(xml, name) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const m of text.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))) {
    found.push(Object.fromEntries([...m[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]])));
  }
  return found;
}

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

function checkWebAssets(webDir) {
  if (!existsSync(join(webDir, 'index.html'))) return fail(`no web build in ${rel(webDir)}: run npm run build`);
  if (!existsSync(WEB_ASSETS)) return fail(`no web build in ${rel(WEB_ASSETS)}: the sync did not copy it`);
  const built = files(webDir);
  const copied = new Set(files(WEB_ASSETS));
  for (const f of built) {
    if (!copied.has(f)) fail(`${rel(WEB_ASSETS)} lacks ${f} of the web build`);
    else if (digest(join(webDir, f)) !== digest(join(WEB_ASSETS, f)))
      fail(`${rel(WEB_ASSETS)}/${f} differs from the web build`);
    copied.delete(f);
  }
  for (const f of copied) if (!COPY_EXTRAS.has(f)) fail(`${rel(WEB_ASSETS)}/${f} is not part of the web build`);
}

/** The dependencies the native project must carry: Capacitor's plugins and any package that declares an Android half. */
function pluginDependencies() {
  return Object.keys(packageJson().dependencies ?? {}).filter((name) => {
    if (NOT_PLUGINS.has(name)) return false;
    if (name.startsWith('@capacitor/')) return true;
    const manifest = read(join(ROOT, 'node_modules', name, 'package.json'));
    return Boolean(manifest && JSON.parse(manifest).capacitor?.android);
  });
}

function checkPlugins() {
  const wanted = pluginDependencies();
  if (wanted.length === 0) return fail('package.json names no Capacitor plugin: the app uses several');
  const listPath = join(ASSETS, 'capacitor.plugins.json');
  const list = read(listPath);
  const listed = new Set(list ? JSON.parse(list).map((p) => p.pkg) : []);
  if (!list) fail(`no ${rel(listPath)}: the sync did not run`);
  const settings = read(join(ANDROID, 'capacitor.settings.gradle')) ?? '';
  const built = read(join(ANDROID, 'app', 'capacitor.build.gradle')) ?? '';
  for (const pkg of wanted) {
    if (list && !listed.has(pkg)) fail(`capacitor.plugins.json does not list ${pkg}`);
    const project = pkg.replace(/^@/, '').replace(/\//g, '-');
    if (!settings.includes(`new File('../node_modules/${pkg}/android')`))
      fail(`capacitor.settings.gradle does not include ${pkg}`);
    if (!built.includes(`implementation project(':${project}')`))
      fail(`app/capacitor.build.gradle does not build ${pkg}`);
  }
  return [...listed];
}

function checkManifest(plugins) {
  const manifestPath = join(MAIN, 'AndroidManifest.xml');
  const manifest = read(manifestPath) ?? '';
  const declared = new Map(
    [...elements(manifest, 'uses-permission'), ...elements(manifest, 'uses-permission-sdk-23')].map((a) => [
      a['android:name'],
      a,
    ]),
  );
  for (const [name, attrs] of Object.entries(REQUIRED_PERMISSIONS)) {
    const got = declared.get(name);
    if (!got) fail(`the manifest does not ask for ${name}`);
    else
      for (const [k, v] of Object.entries(attrs))
        if (got[k] !== v) fail(`the manifest's ${name} needs ${k}="${v}" (has ${got[k] ?? 'none'})`);
  }
  // Plugins' own manifests merge into the app's.
  const libraries = [
    ['the app', manifest, null],
    [
      '@capacitor/android',
      read(join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml')),
      join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/res'),
    ],
    ...plugins.map((p) => [
      p,
      read(join(ROOT, 'node_modules', p, 'android/src/main/AndroidManifest.xml')),
      join(ROOT, 'node_modules', p, 'android/src/main/res'),
    ]),
  ];
  for (const [who, xml] of libraries)
    for (const { 'android:name': name } of elements(xml ?? '', 'uses-permission(?:-sdk-23)?'))
      if (SENSITIVE_PERMISSIONS.includes(name) && !(name in REQUIRED_PERMISSIONS))
        fail(`${who} asks for ${name}, which no phone layer uses`);

  const features = new Map(elements(manifest, 'uses-feature').map((a) => [a['android:name'], a]));
  for (const f of OPTIONAL_FEATURES)
    if (features.get(f)?.['android:required'] !== 'false')
      fail(`the manifest needs <uses-feature android:name="${f}" android:required="false" />`);

  const [app] = elements(manifest, 'application');
  if (app?.['android:usesCleartextTraffic'] !== 'false') fail('the application must set usesCleartextTraffic="false"');
  if (app?.['android:networkSecurityConfig'] !== '@xml/network_security_config')
    fail('the application must use @xml/network_security_config');
  const release = read(join(MAIN, 'res/xml/network_security_config.xml')) ?? '';
  const debug = read(join(ANDROID, 'app/src/debug/res/xml/network_security_config.xml')) ?? '';
  for (const [which, xml] of [
    ['main', release],
    ['debug', debug],
  ]) {
    if (elements(xml, 'base-config')[0]?.cleartextTrafficPermitted !== 'false')
      fail(`the ${which} network security config must refuse clear-text traffic by default`);
  }
  if (elements(release, 'domain-config').some((d) => d.cleartextTrafficPermitted === 'true'))
    fail('the main network security config allows clear-text traffic');
  const debugHosts = [...debug.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1].trim());
  for (const host of debugHosts)
    if (!DEBUG_CLEARTEXT_HOSTS.has(host)) fail(`the debug network security config allows ${host}`);

  checkBackup(manifest);
  checkFileProviders(libraries);
}

/** The `res/xml` file an `@xml/…` reference names, or null. */
function xmlResource(ref) {
  const m = /^@xml\/([\w.]+)$/.exec(ref ?? '');
  return m ? m[1] : null;
}

/**
 * Android 11 and older follow allowBackup and fullBackupContent; from Android 12 those govern
 * only the cloud backup, and device-to-device transfer follows the data extraction rules alone.
 * Both must let nothing out.
 */
function checkBackup(manifest) {
  const [app] = elements(manifest, 'application');
  if (app?.['android:allowBackup'] !== 'false') fail('the application must set allowBackup="false"');
  if (app?.['android:fullBackupContent'] !== 'false') fail('the application must set fullBackupContent="false"');
  const name = xmlResource(app?.['android:dataExtractionRules']);
  if (!name) return fail('the application must name its data extraction rules (android:dataExtractionRules="@xml/…")');
  const path = join(MAIN, 'res', 'xml', `${name}.xml`);
  const rules = (read(path) ?? '').replace(/<!--[\s\S]*?-->/g, '');
  if (!rules) return fail(`no ${rel(path)}`);
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
    if (body === undefined) {
      fail(`${rel(path)} has no <${section}> rules: without them everything is copied`);
      continue;
    }
    if (elements(body, 'include').length > 0) fail(`${rel(path)}: <${section}> includes data`);
    const excluded = new Set(elements(body, 'exclude').filter((e) => !e.path).map((e) => e.domain));
    for (const domain of BACKUP_DOMAINS)
      if (!excluded.has(domain)) fail(`${rel(path)}: <${section}> does not exclude the whole "${domain}" domain`);
  }
}

/** The cache folder the upgrade writes to, as src/platform/appUpgrade.ts names it. */
function upgradeFolder() {
  const m = /export const UPGRADE_CACHE_FOLDER = '([^']+)'/.exec(read(UPGRADE_SOURCE) ?? '');
  if (!m) fail(`${rel(UPGRADE_SOURCE)} names no UPGRADE_CACHE_FOLDER`);
  return m?.[1] ?? null;
}

/**
 * Every file provider of the merged manifest (the app's and the plugins') may share only the
 * upgrade's cache folder: the app's own `res/xml` file wins over a plugin's of the same name.
 */
function checkFileProviders(libraries) {
  const folder = upgradeFolder();
  const norm = (p) => (p ?? '').replace(/^\.?\/+/, '').replace(/\/+$/, '');
  let providers = 0;
  for (const [who, xml, resDir] of libraries)
    for (const meta of elements(xml ?? '', 'meta-data')) {
      if (meta['android:name'] !== FILE_PROVIDER_PATHS) continue;
      providers++;
      const name = xmlResource(meta['android:resource']);
      if (!name) {
        fail(`${who}: a file provider names its paths as ${meta['android:resource']}`);
        continue;
      }
      const own = join(MAIN, 'res', 'xml', `${name}.xml`);
      const path = existsSync(own) || !resDir ? own : join(resDir, 'xml', `${name}.xml`);
      const paths = read(path);
      if (paths === null) {
        fail(`${who}: no ${rel(path)} for its file provider`);
        continue;
      }
      const entries = [...paths.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([\w-]+-path)\b([^>]*?)\/?>/g)].map(
        (m) => ({ kind: m[1], path: /\bpath\s*=\s*"([^"]*)"/.exec(m[2])?.[1] }),
      );
      const wanted = entries.length === 1 && entries[0].kind === 'cache-path' && norm(entries[0].path) === folder;
      if (folder && !wanted)
        fail(
          `${rel(path)} (${who}'s file provider) shares ${entries.map((e) => `${e.kind} "${e.path}"`).join(', ') || 'nothing'}; ` +
            `it may share only <cache-path path="${folder}/" />, the upgrade's folder`,
        );
    }
  if (providers === 0) fail('no file provider is declared: the upgrade hands its package over through one');
}

function checkIdentity(config) {
  const settings = { appId: config.appId, appName: config.appName, version: packageJson().version };
  const want = expectedIdentity(settings);
  let got;
  try {
    got = readAndroidIdentity();
  } catch (e) {
    return fail(e.message);
  }
  for (const key of Object.keys(want))
    if (!isDeepStrictEqual(got[key], want[key]))
      fail(`Android ${key} is ${JSON.stringify(got[key])}, the app's settings say ${JSON.stringify(want[key])}`);
  const copied = read(join(ASSETS, 'capacitor.config.json'));
  const synced = copied ? JSON.parse(copied) : {};
  if (synced.appId !== config.appId || synced.appName !== config.appName)
    fail('android/app/src/main/assets/capacitor.config.json does not match capacitor.config.ts');
}

function run(command, args, env = {}) {
  // stdin is not a terminal, so the Capacitor CLI asks nothing.
  const r = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function capacitorConfig() {
  const r = spawnSync('npx', ['cap', 'config', '--json'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  if (r.status !== 0) throw new Error('cap config failed');
  return JSON.parse(r.stdout.toString()).app;
}

if (!process.argv.includes('--no-sync')) run('npm', ['run', 'android']);
const app = capacitorConfig();
checkWebAssets(app.webDirAbs);
const plugins = checkPlugins();
checkManifest(plugins);
checkIdentity(app.extConfig);

if (failures.length) {
  console.error(`Android project: ${failures.length} problem(s)\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `Android project: web build, ${plugins.length} plugins, manifest, backup rules, file providers and identity agree with the app`,
);
