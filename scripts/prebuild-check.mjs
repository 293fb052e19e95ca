// Generates the native projects the way a phone build does (`expo prebuild --no-install`, once
// per platform: prebuild writes only the last platform it is given) in a scratch copy of the
// app, so the checkout never gets android/ or ios/ folders, then checks what a store build
// needs in the generated files and prints a short summary of AndroidManifest.xml and
// Info.plist. Needs the npm registry (prebuild fetches its project template); no Android SDK
// and no Xcode. `--keep` leaves the scratch folder for reading the generated files.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the check works from whatever directory it is started
 * in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require`; this one resolves from the app's package.json, so the CommonJS
 * packages below, and later react-native's version, come from the app's own node_modules.
 */
const require = createRequire(join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;
const { decode: decodePng } = require('fast-png');
const { parseStringPromise } = require('xml2js');

// A stand-in key in Google's key shape; nothing ever calls Google with it.
const TEST_MAPS_KEY = 'AIzaSyPrebuildCheck-NotARealKey-000000';
const ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
/**
 * Each name must appear in the generated manifest and carry `tools:node="remove"` on every entry;
 * a name that is simply absent fails as well.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/**
 * Searched for in what prebuild prints, so it has to stay in step with the wording of the warning:
 * the keyed runs expect it nowhere, the keyless Android run exactly once.
 */
const NO_KEY_WARNING = 'EXPO_PUBLIC_MAPS_API_KEY is not set';
// What the development client's plugin adds; a store build carries none of it.
const DEV_SCHEME = 'exp+kelvonest';
const DEV_BONJOUR = '_expo._tcp';
const GOOGLE_SK_AD_NETWORK = 'cstr6suwn9.skadnetwork';
const keep = process.argv.includes('--keep');

/**
 * Failed checks gather here instead of throwing, so one slow run reports all of them at the end;
 * only a prebuild or a file that cannot be read stops the script early.
 */
const failures = [];
/**
 * `what` words the expected state, not the fault, since it is printed as it stands. The result
 * comes back so that a caller can skip steps that depend on it.
 */
function check(ok, what) {
  if (!ok) failures.push(what);
  return ok;
}

// ---------------------------------------------------------------------------
// Scratch project and prebuild runs
// ---------------------------------------------------------------------------

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** A copy of what prebuild reads (settings, package, artwork); node_modules is linked. */
function scratchProject(name) {
  // mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
  const dir = mkdtempSync(join(tmpdir(), `kelvonest-prebuild-${name}-`));
  // Anything new that app.config.ts reads from the project has to join this list, or prebuild will
  // not find it in the copy.
  for (const entry of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'assets',
    'packages',
    'plugins',
  ]) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  // The 'junction' type matters on Windows alone, where it needs no administrator rights as a
  // directory symlink may. Packages are reached through the link, so nothing has to be installed
  // in the copy.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'junction');
  return dir;
}

/** `development` builds as eas.json's development profile does (the development client's entries). */
function prebuild(dir, platform, mapsKey, { development = false } = {}) {
  const since = Date.now();
  // A copy of the environment, so the deletions below leave this process's own variables alone.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  // The run may depend only on the arguments: a maps key or a development switch inherited from
  // the caller's shell would turn the keyless or the store build into another one and upset its
  // checks.
  delete env.EXPO_PUBLIC_MAPS_API_KEY;
  delete env.KELVONEST_MAPS_KEY_WARNED;
  delete env.KELVONEST_DEV_CLIENT;
  if (mapsKey) env.EXPO_PUBLIC_MAPS_API_KEY = mapsKey;
  // Read from eas.json rather than repeated here, so the check follows the profile that real
  // development builds use.
  if (development) env.KELVONEST_DEV_CLIENT = developmentProfileEnv().KELVONEST_DEV_CLIENT;
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  // Both streams are joined because the missing-key warning may be on either; they are null when
  // the process could not be started.
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  console.log(
    `prebuild ${platform}${mapsKey ? ' (test maps key)' : ' (no maps key)'}${development ? ', development profile' : ''}: ${seconds(since)}`,
  );
  // The status is null when a signal ended the process or it never started, so comparing with 0
  // catches those cases too. The captured output is printed only here.
  if (run.status !== 0) {
    console.error(output);
    throw new Error(`expo prebuild --platform ${platform} failed (${run.status ?? run.signal})`);
  }
  return output;
}

/**
 * Splitting gives one piece more than there are matches: 'x, x' split at 'x' gives three pieces,
 * so the count is 2.
 */
const countOf = (text, part) => text.split(part).length - 1;

/** What eas.json's development profile sets; the check fails if the switch goes missing. */
function developmentProfileEnv() {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  const env = eas.build.development?.env ?? {};
  if (!env.KELVONEST_DEV_CLIENT) {
    throw new Error('eas.json: the development profile no longer sets KELVONEST_DEV_CLIENT');
  }
  return env;
}

// ---------------------------------------------------------------------------
// Readers
// ---------------------------------------------------------------------------

/** Width, height and whether it has an alpha channel, from a PNG's header. */
function pngHeader(file) {
  // A PNG opens with an 8-byte signature and the 4-byte length of its first chunk, so the chunk's
  // type is at bytes 12 to 15, the width at 16, the height at 20 and the colour type at 25.
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  // In the PNG standard, colour type 4 is grey with alpha and 6 is RGB with alpha.
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/**
 * Pixels of a square splash icon drawable that Android 12 and later cut away: it shows the icon
 * in a circle of two thirds of its side (192 of 288 dp), centred.
 */
function pixelsOutsideSplashMask(file) {
  const png = decodePng(readFileSync(file));
  const { width, height, data, channels } = png;
  // Two thirds of the side is the circle's diameter, so the radius is one third: 384 px for an
  // image of 1152 px.
  const radius = width / 3;
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Without a fourth channel the pixel counts as opaque, so an RGB image with a filled
      // background has its corners counted as outside.
      const alpha = channels === 4 ? data[(y * width + x) * 4 + 3] : 255;
      // Nearly transparent pixels, up to 8 of 255, are not counted as art.
      if (alpha <= 8) continue;
      // Measured from the pixel's centre, hence the 0.5. In a 1152 px image, pixel (0, 0) is about
      // 814 px from the middle, well beyond the radius of 384.
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outside++;
    }
  }
  return { width, height, outside };
}

/**
 * Cuts each line at its first '=' only, so a value with more of them stays whole: `a=-Dx=1` gives
 * `a` the value `-Dx=1`. Blank lines and # comments are dropped, and the last of two equal keys
 * wins.
 */
function gradleProperties(file) {
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line.trim() && !line.trim().startsWith('#'))
      .map((line) => [
        line.slice(0, line.indexOf('=')).trim(),
        line.slice(line.indexOf('=') + 1).trim(),
      ]),
  );
}

async function resourceValues(file, kind) {
  const xml = await parseStringPromise(readFileSync(file, 'utf8'));
  // xml2js keeps an element's attributes under `$`, its text under `_`, and children of one tag in
  // an array, which is absent when there are none.
  return Object.fromEntries((xml.resources[kind] ?? []).map((item) => [item.$.name, item._]));
}

async function readManifest(androidDir) {
  const xml = await parseStringPromise(
    readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  const manifest = xml.manifest;
  // Both permission tags go into one list, so a blocked permission requested through the sdk-23
  // form is seen too.
  const permissions = ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest[tag] ?? []).map((p) => ({
      name: p.$['android:name'],
      removed: p.$['tools:node'] === 'remove',
    })),
  );
  const application = manifest.application[0];
  const metaData = (application['meta-data'] ?? []).map((m) => ({
    name: m.$['android:name'],
    value: m.$['android:value'],
  }));
  // A `data` element without a scheme adds undefined to the list, which does no harm to the
  // `includes` test made on it.
  const schemes = (application.activity ?? []).flatMap((activity) =>
    (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$?.['android:scheme']),
    ),
  );
  return { permissions, metaData, application: application.$, schemes };
}

/**
 * Hides the test key in the printed summary; other values pass unchanged.
 */
const redactKey = (value) => (value === TEST_MAPS_KEY ? '[test maps key]' : value);

// ---------------------------------------------------------------------------
// Android
// ---------------------------------------------------------------------------

async function checkAndroid(dir, output, { withKey }) {
  const android = join(dir, 'android');
  const manifest = await readManifest(android);
  const meta = Object.fromEntries(manifest.metaData.map((m) => [m.name, m.value]));
  const mapsKey = meta['com.google.android.geo.API_KEY'];
  if (withKey) {
    check(mapsKey === TEST_MAPS_KEY, 'Android: the maps key meta-data carries the key');
    check(!output.includes(NO_KEY_WARNING), 'Android: no missing-key warning when a key is set');
    return manifest;
  }
  // The entry must be missing altogether; one with an empty value fails.
  check(mapsKey === undefined, 'Android without a key: no maps key meta-data at all');
  check(
    countOf(output, NO_KEY_WARNING) === 1,
    `Android without a key: the missing-key warning once (seen ${countOf(output, NO_KEY_WARNING)} times)`,
  );
  return manifest;
}

async function checkAndroidProject(dir, manifest) {
  const android = join(dir, 'android');
  const res = join(android, 'app/src/main/res');
  const meta = Object.fromEntries(manifest.metaData.map((m) => [m.name, m.value]));
  check(
    meta['com.google.android.gms.ads.APPLICATION_ID'] === ADS_ANDROID_APP_ID,
    'Android: the ads application id',
  );
  // The app manifest marks them for removal; Gradle's manifest merger then drops them from
  // every library's manifest too.
  for (const name of BLOCKED) {
    // `every` is true for an empty list, so the length is tested too. A permission listed twice,
    // once marked for removal and once not, fails.
    const entries = manifest.permissions.filter((p) => p.name === name);
    check(
      entries.length > 0 && entries.every((p) => p.removed),
      `Android: ${name} is blocked (marked for removal, never requested)`,
    );
  }
  // The app sets its own direction: with right-to-left support on, React Native would also
  // mirror every left/right style on a phone whose system language is right to left.
  check(
    manifest.application['android:supportsRtl'] === 'false',
    'Android: right-to-left support off (supportsRtl="false"; the app sets its own direction)',
  );
  check(manifest.application['android:allowBackup'] === 'false', 'Android: backup off');
  check(
    !manifest.schemes.includes(DEV_SCHEME),
    `Android: no development client URL scheme (${DEV_SCHEME}) outside the development profile`,
  );
  const gradle = gradleProperties(join(android, 'gradle.properties'));
  check(gradle.hermesEnabled === 'true', 'Android: Hermes on (gradle.properties)');
  check(gradle.newArchEnabled === 'true', 'Android: the new architecture on (gradle.properties)');
  const strings = await resourceValues(join(res, 'values/strings.xml'), 'string');
  check(
    strings.expo_system_ui_user_interface_style === 'light',
    'Android: expo-system-ui keeps the light interface style',
  );
  const colours = await resourceValues(join(res, 'values/colors.xml'), 'color');
  check(colours.iconBackground === '#D71E1E', 'Android: the adaptive icon background colour');
  check(colours.splashscreen_background === '#FFFFFF', 'Android: the splash background colour');
  // A plain text search for the opening of each tag; the XML is not parsed, so attributes and
  // their order do not matter.
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  check(
    ['<background', '<foreground', '<monochrome'].every((tag) => adaptive.includes(tag)),
    'Android: adaptive icon with background, foreground and monochrome layers',
  );
  const splashLogo = join(res, 'drawable-xxxhdpi/splashscreen_logo.png');
  // The result guards the decoding: a missing file is recorded as one failure instead of throwing
  // and hiding the checks still to come.
  if (check(existsSync(splashLogo), 'Android: splash image generated')) {
    const splash = pixelsOutsideSplashMask(splashLogo);
    // xxxhdpi has 4 px per dp, so the 288 dp icon is 1152 px wide and its visible circle, 192 dp,
    // is 768 px.
    check(
      splash.width === 1152 && splash.height === 1152 && splash.outside === 0,
      `Android: the splash art keeps inside Android 12's circular mask (${splash.width} x ${splash.height}, ${splash.outside} pixels outside it)`,
    );
  }
  return gradle;
}

// ---------------------------------------------------------------------------
// iOS
// ---------------------------------------------------------------------------

function readIos(dir) {
  const ios = join(dir, 'ios');
  // The app's folder is named after the project, so it is found by the Info.plist in it rather
  // than by a fixed name.
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  const info = plist.parse(readFileSync(join(ios, app, 'Info.plist'), 'utf8'));
  const podfile = readFileSync(join(ios, 'Podfile'), 'utf8');
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  return { ios, app, info, podfile, schemes };
}

/** The development client's entries in an Info.plist, by name. */
function devEntries({ info, schemes }) {
  // Each line gives the entry's name or false, and the filter drops the false ones, so failure
  // messages can list exactly what was found.
  return [
    info.NSLocalNetworkUsageDescription !== undefined && 'NSLocalNetworkUsageDescription',
    (info.NSBonjourServices ?? []).includes(DEV_BONJOUR) && `NSBonjourServices ${DEV_BONJOUR}`,
    schemes.includes(DEV_SCHEME) && `URL scheme ${DEV_SCHEME}`,
  ].filter(Boolean);
}

/** Apple Maps needs no key: a keyless iOS build is the same map, without any Google Maps. */
function checkIosWithoutKey(dir) {
  const { info, podfile } = readIos(dir);
  check(info.GMSApiKey === undefined, 'iOS without a key: no Google Maps key in Info.plist');
  check(
    !podfile.includes('react-native-maps/Google'),
    'iOS without a key: Google Maps SDK not linked (Apple Maps needs none)',
  );
}

function checkIosDevelopment(dir) {
  const found = devEntries(readIos(dir));
  // Three is the number of entries `devEntries` looks for; an entry added there has to raise this
  // number as well.
  check(
    found.length === 3,
    `iOS, development profile: the development client's local network text, Bonjour service and URL scheme (found: ${found.join(', ') || 'none'})`,
  );
}

function checkIos(dir, output) {
  const { ios, app, info, podfile, schemes } = readIos(dir);
  const usage = info.NSLocationWhenInUseUsageDescription;
  check(
    typeof usage === 'string' && usage.length > 0,
    'iOS: NSLocationWhenInUseUsageDescription set',
  );
  check(info.GADApplicationIdentifier === ADS_IOS_APP_ID, 'iOS: the ads application id');
  check(info.UIUserInterfaceStyle === 'Light', 'iOS: light interface style');
  check(
    info.UIViewControllerBasedStatusBarAppearance === true,
    'iOS: each screen sets its status bar (view controller based appearance)',
  );
  // iOS draws the platform's map: no Google Maps SDK, no key in the bundle.
  check(info.GMSApiKey === undefined, 'iOS: no Google Maps key in Info.plist');
  const dev = devEntries({ info, schemes });
  check(
    dev.length === 0,
    `iOS: no development client entries outside the development profile (found: ${dev.join(', ')})`,
  );
  check(
    info.ITSAppUsesNonExemptEncryption === false,
    'iOS: ITSAppUsesNonExemptEncryption is false (no export compliance documents)',
  );
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  // A Set drops duplicates, so equal sizes mean no network is listed twice: a, b, a gives 2
  // against 3 and fails.
  check(
    networks.includes(GOOGLE_SK_AD_NETWORK) && new Set(networks).size === networks.length,
    `iOS: SKAdNetworkItems lists Google's network once each (${networks.length} networks)`,
  );
  check(!podfile.includes('react-native-maps/Google'), 'iOS: Google Maps SDK not linked');
  check(!output.includes(NO_KEY_WARNING), 'iOS: no missing-key warning when a key is set');

  const props = JSON.parse(readFileSync(join(ios, 'Podfile.properties.json'), 'utf8'));
  check(props['expo.jsEngine'] === 'hermes', 'iOS: Hermes on (Podfile.properties.json)');
  // React Native 0.82 removed the old architecture; nothing may ask for it back.
  const [major, minor] = require('react-native/package.json').version.split('.').map(Number);
  // '0.81.4' gives major 0 and minor 81 and fails; 0.82 and up, or any 1.x, passes. The pattern
  // allows punctuation between name and value, so it finds `ENV['RCT_NEW_ARCH_ENABLED'] = '0'`.
  check(
    (major > 0 || minor >= 82) &&
      props.newArchEnabled !== 'false' &&
      !/RCT_NEW_ARCH_ENABLED\W+0/.test(podfile),
    'iOS: the new architecture on (React Native ≥ 0.82, not turned off)',
  );

  const icons = join(ios, app, 'Images.xcassets/AppIcon.appiconset');
  const iconFile = readdirSync(icons).find((f) => f.endsWith('.png'));
  const icon = iconFile ? pngHeader(join(icons, iconFile)) : undefined;
  // With no PNG in the set, `icon?.width` is undefined and the comparison stops there, before
  // `icon.height` could throw.
  check(
    icon?.width === 1024 && icon.height === 1024 && !icon.alpha,
    `iOS: the app icon is 1024 x 1024 without transparency (${icon ? `${icon.width} x ${icon.height}${icon.alpha ? ', alpha' : ''}` : 'none'})`,
  );
  check(
    existsSync(join(ios, app, 'Images.xcassets/SplashScreenLogo.imageset')),
    'iOS: splash image generated',
  );
  return { info, props };
}

// ---------------------------------------------------------------------------
// Run
// ---------------------------------------------------------------------------

const source = pngHeader(join(ROOT, 'assets/icon.png'));
check(
  source.width === 1024 && source.height === 1024,
  `assets/icon.png is square 1024 (${source.width} x ${source.height})`,
);

/**
 * Two copies keep the keyed and keyless builds apart, so no key written by one can show up in the
 * files of the other.
 */
const withKey = scratchProject('key');
const noKey = scratchProject('nokey');
let summary = '';
try {
  const androidOutput = prebuild(withKey, 'android', TEST_MAPS_KEY);
  const manifest = await checkAndroid(withKey, androidOutput, { withKey: true });
  const gradle = await checkAndroidProject(withKey, manifest);
  const iosOutput = prebuild(withKey, 'ios', TEST_MAPS_KEY);
  const { info, props } = checkIos(withKey, iosOutput);
  const noKeyOutput = prebuild(noKey, 'android', undefined);
  await checkAndroid(noKey, noKeyOutput, { withKey: false });
  prebuild(noKey, 'ios', undefined);
  checkIosWithoutKey(noKey);
  // Writes to the same ios/ folder as the run before it, so the keyless check has to be done by
  // now.
  prebuild(noKey, 'ios', undefined, { development: true });
  checkIosDevelopment(noKey);

  const permissions = manifest.permissions
    .map((p) => `${p.name.replace('android.permission.', '')}${p.removed ? ' (removed)' : ''}`)
    .join(', ');
  const metaLines = manifest.metaData
    .filter((m) => !m.name.startsWith('expo.modules.updates'))
    .map((m) => `    ${m.name} = ${redactKey(m.value)}`);
  const plistKeys = [
    'CFBundleDisplayName',
    'GADApplicationIdentifier',
    'NSLocationWhenInUseUsageDescription',
    'UIUserInterfaceStyle',
    'UIViewControllerBasedStatusBarAppearance',
    'UIStatusBarStyle',
    'UILaunchStoryboardName',
    'ITSAppUsesNonExemptEncryption',
  ];
  summary = [
    'AndroidManifest.xml',
    `  permissions: ${permissions}`,
    `  application: icon ${manifest.application['android:icon']}, round ${manifest.application['android:roundIcon']}, supportsRtl ${manifest.application['android:supportsRtl']}, allowBackup ${manifest.application['android:allowBackup']}`,
    '  meta-data:',
    ...metaLines,
    `  gradle.properties: hermesEnabled=${gradle.hermesEnabled}, newArchEnabled=${gradle.newArchEnabled}, edgeToEdgeEnabled=${gradle.edgeToEdgeEnabled}`,
    'Info.plist',
    ...plistKeys.map((key) => `  ${key} = ${JSON.stringify(info[key])}`),
    `  SKAdNetworkItems: ${(info.SKAdNetworkItems ?? []).length} networks`,
    `  Podfile.properties.json: expo.jsEngine=${props['expo.jsEngine']}`,
  ].join('\n');
} finally {
  // Runs after a thrown error as well, so a failed prebuild leaves no folders behind unless --keep
  // was given.
  if (keep) {
    console.log(`Generated projects kept in ${withKey} and ${noKey}`);
  } else {
    // Removing the tree deletes the node_modules link itself, not the checkout's packages behind
    // it.
    rmSync(withKey, { recursive: true, force: true });
    rmSync(noKey, { recursive: true, force: true });
  }
}

// Tested after all the runs, on the real checkout; native folders that were there beforehand fail
// it too.
check(
  !existsSync(join(ROOT, 'android')) && !existsSync(join(ROOT, 'ios')),
  'the checkout has no android/ or ios/ folder',
);

// Printed before the verdict, so the generated values are at hand when a check has failed.
console.log(summary);
if (failures.length > 0) {
  console.error(`Prebuild check failed (${seconds(started)}):`);
  for (const f of failures) console.error(`  ✗ ${f}`);
  process.exit(1);
}
console.log(`Prebuild check passed (${seconds(started)})`);
