// The phone builds as far as they go without Android's and Apple's tool chains: the native
// projects that Expo generates from the app's config, and the JavaScript bundles of both phones.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';

import { GOOGLE_SKADNETWORK_IDS, META_SKADNETWORK_IDS } from '../app.config';

/** Google's adapter for Meta, at the versions the adapter package pins (Meta's SDK + one digit). */
const META_ADAPTER = {
  package: '@react-native-google-mobile-ads/facebook',
  android: { artifact: 'com.google.ads.mediation:facebook', version: '6.22.0.1' },
  ios: { pod: 'GoogleMobileAdsMediationFacebook', version: '6.22.1.0' },
} as const;

/**
 * The promise resolves with stdout and stderr, and rejects when the command exits with an error.
 * That error also carries stderr, which the test of malformed settings reads for its message.
 */
const run = promisify(execFile);

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
/**
 * The reference copy of the icon font. The Android assets, the iOS project and both exported
 * bundles are compared with this file's bytes or their hash.
 */
const FONT = join(ROOT, 'assets/fonts/glyphzoo-icons.ttf');

/**
 * The two application ids differ after the tilde, so a build that put one platform's id into the
 * other's project would fail the comparisons below.
 */
const ANDROID_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_ID = 'ca-app-pub-1234567890123456~9876543210';

/** The environment of a release build: the real SDKs, no test network. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process's own environment as it is.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    // Settings exported in the developer's shell would otherwise leak into the build and change
    // its outcome. With EXPO_PUBLIC_ADMOB_APPLICATION_ID set in the shell, buildEnv({}) still
    // yields an environment without it.
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('ADMOB_')) delete env[name];
  }
  // The caller's settings are spread last, after the stripping, so they are the only EXPO_PUBLIC_
  // and ADMOB_ values a build sees from its environment.
  return { ...env, CI: '1', ...settings };
}

/**
 * Every folder made by temporaryFolder, in order of creation; afterAll deletes them.
 */
const folders: string[] = [];

async function temporaryFolder(name: string): Promise<string> {
  // mkdtemp appends random characters, so the prebuilds that run at the same time under the same
  // name each get their own folder. The folder is recorded before it is returned, so it is cleaned
  // up even when the build in it fails.
  const folder = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), `glyphzoo-${name}-`));
  folders.push(folder);
  return folder;
}

/** Generates android/ and ios/ in a copy of the project, so that the checkout stays as it is. */
async function prebuild(settings: Record<string, string>): Promise<string> {
  const folder = await temporaryFolder('prebuild');
  // scripts/: app.config.ts reads the settings through scripts/settings.cjs.
  for (const name of [
    'app.json',
    'app.config.ts',
    'package.json',
    'index.ts',
    'assets',
    'src',
    'scripts',
  ]) {
    // A file that app.config.ts or its imports come to need outside this list must be added to it,
    // or the prebuild in the copy cannot find it.
    await cp(join(ROOT, name), join(folder, name), { recursive: true });
  }
  // Linked instead of copied, which saves copying the whole dependency tree. The recursive removal
  // in afterAll deletes the link and does not follow it into the real node_modules.
  await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // Rejects when the config refuses the settings, which three of the callers in beforeAll count
  // on. The buffer is raised to 16 MiB because execFile kills a child whose output exceeds its
  // limit, and the default is 1 MiB.
  await run(
    process.execPath,
    [EXPO_CLI, 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: folder, env: buildEnv(settings), maxBuffer: 16 << 20 },
  );
  return folder;
}

/**
 * Only the fields the tests read from autolinking's JSON. A package may lack either platform,
 * hence the optional entries; root is the package's own folder.
 */
type Linked = {
  dependencies: Record<
    string,
    { root: string; platforms: { android?: { sourceDir: string }; ios?: { podspecPath: string } } }
  >;
};

/** What autolinking links into the generated project, as its Gradle and CocoaPods steps ask. */
async function autolinked(platform: 'android' | 'ios'): Promise<Linked> {
  // Runs inside the generated project, so it works only once beforeAll has set `project`. The
  // command is run directly and its JSON read from stdout, which shows what would be linked
  // without starting Gradle or CocoaPods.
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: project, env: buildEnv({}), maxBuffer: 16 << 20 },
  );
  return JSON.parse(stdout) as Linked;
}

/** The Expo modules' Android libraries, which autolinking adds beside the React Native ones. */
async function expoModules(): Promise<{ sourceDir: string }[]> {
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: project, env: buildEnv({}), maxBuffer: 16 << 20 },
  );
  // One Expo module can hold several Gradle projects, each with its own source folder and
  // manifest, so the nested lists are flattened into one.
  const { modules } = JSON.parse(stdout) as { modules: { projects: { sourceDir: string }[] }[] };
  return modules.flatMap((module) => module.projects);
}

/**
 * The fields of the adapter package's package.json that name the native artifact and pod and pin
 * their version for each platform.
 */
type AdapterPackage = {
  gamAdapter: { androidArtifact: string; iosPod: string };
  sdkVersions: Record<'android' | 'ios', { googleMobileAdsMediation: string }>;
};

const adapterPackage = async (root: string) =>
  JSON.parse((await readFile(join(root, 'package.json'))).toString()) as AdapterPackage;

/** Every line of the generated project's files that names `text`. */
async function mentions(files: string[], text: string): Promise<string[]> {
  const found: string[] = [];
  for (const file of files) {
    const lines = (await readFile(join(project, file))).toString().split('\n');
    // The text is matched literally, not as a pattern. Each hit is prefixed with its file, so an
    // expectation of an empty list that fails prints where the text was found. A file that does
    // not exist rejects instead of passing as one without mentions.
    found.push(
      ...lines.filter((line) => line.includes(text)).map((line) => `${file}: ${line.trim()}`),
    );
  }
  return found;
}

/**
 * Used only to work out the name an exported asset gets from its content.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

type InfoPlist = Record<string, unknown>;

/**
 * Shared by all the tests below and set once in beforeAll: `project` is the generated native
 * project and `exported` the folder with both bundles. The three promises belong to prebuilds that
 * are expected to fail.
 */
let project: string;
let exported: string;
let refused: Promise<unknown>;
let badUnit: Promise<unknown>;
let noIosApp: Promise<unknown>;

// All five builds are started before any is awaited, so they run side by side. Only the good
// prebuild and the export are awaited here; the three failing ones may still be running when the
// first tests start, and their own test waits for them.
beforeAll(async () => {
  // Malformed because it has a slash where the well-formed ids above have a tilde, and far fewer
  // digits.
  refused = prebuild({ EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234/5678' });
  // A well-formed application id given where an ad unit belongs: units are written with a slash,
  // as in the next case, not with a tilde.
  badUnit = prebuild({
    EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
  });
  // Real iOS units with only the Android app id: the Android id must not stand in for iOS.
  noIosApp = prebuild({
    EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_ID,
    EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: 'ca-app-pub-1234567890123456/1111111111',
  });
  // A rejection is examined by its own test; keep it from counting as unhandled meanwhile.
  refused.catch(() => {});
  // The handler is attached to a derived promise; badUnit itself stays rejected, so the test can
  // still examine the error.
  badUnit.catch(() => {});
  noIosApp.catch(() => {});
  // Unlike the prebuilds, the export runs in the checkout itself, and only its output goes to a
  // temporary folder. One run makes both bundles, with no ad settings at all.
  const exporting = temporaryFolder('export').then(async (folder) => {
    await run(
      process.execPath,
      // No --clear: the settings are part of Metro's cache key (metro.config.js).
      [EXPO_CLI, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', folder],
      { cwd: ROOT, env: buildEnv({}), maxBuffer: 64 << 20 },
    );
    return folder;
  });
  // If either build fails, the setup fails, since nearly every test below reads one of the two
  // results.
  [project, exported] = await Promise.all([
    prebuild({ EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_ID, ADMOB_IOS_APPLICATION_ID: IOS_ID }),
    exporting,
  ]);
});

afterAll(async () => {
  // With force, a folder that is already gone is not an error.
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('the generated Android project', () => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
    );

  // Returns the value of every entry with this name, not just the first. Comparing with a
  // one-element list therefore also proves that the entry occurs once; a missing entry gives an
  // empty list.
  const metaData = async (name: string) =>
    (AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest())['meta-data'] ?? [])
      .filter((item) => item.$['android:name'] === name)
      .map((item) => item.$['android:value']);

  it("carries the AdMob application id from the build's setting", async () => {
    expect(await metaData('com.google.android.gms.ads.APPLICATION_ID')).toEqual([ANDROID_ID]);
  });

  it("holds the SDK's measurement back until the app starts the SDK, after consent", async () => {
    // The value is the string 'true' because manifest attributes are text; the iOS counterpart
    // below is a real boolean.
    expect(await metaData('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toEqual([
      'true',
    ]);
  });

  it("links Google's adapter for Meta once, through the adapter package, at its pinned version", async () => {
    const settings = (await readFile(join(project, 'android/settings.gradle'))).toString();
    // The app's Gradle build takes its libraries from autolinking's list.
    expect(settings).toMatch(/autolinkLibrariesFromCommand\(/);
    // The chain is checked link by link: autolinking lists the adapter package, its build.gradle
    // declares an artifact, and its package.json supplies the name and version. Gradle itself is
    // not run.
    const linked = (await autolinked('android')).dependencies[META_ADAPTER.package];
    expect(linked?.platforms.android?.sourceDir).toBeDefined();
    // The library declares the adapter from its package.json; the app's own files do not.
    const library = (
      await readFile(join(linked!.platforms.android!.sourceDir, 'build.gradle'))
    ).toString();
    expect(library).toMatch(/api\(mediationArtifact\)/);
    const { gamAdapter, sdkVersions } = await adapterPackage(linked!.root);
    // Joined as Gradle coordinates, so the expected text is
    // com.google.ads.mediation:facebook:6.22.0.1. An update of the adapter package that moves the
    // version fails here until META_ADAPTER is changed with it.
    expect(`${gamAdapter.androidArtifact}:${sdkVersions.android.googleMobileAdsMediation}`).toBe(
      `${META_ADAPTER.android.artifact}:${META_ADAPTER.android.version}`,
    );
    // A second declaration in the app's own Gradle files could ask for another version than the
    // one the package pins.
    expect(
      await mentions(
        ['android/app/build.gradle', 'android/build.gradle', 'android/settings.gradle'],
        META_ADAPTER.android.artifact,
      ),
    ).toEqual([]);
  });

  it('asks for the advertising id, which the ad SDK and the consent platform use', async () => {
    const permissions = ((await manifest())['manifest']['uses-permission'] ?? []).map(
      (item) => item.$['android:name'],
    );
    expect(permissions).toContain('com.google.android.gms.permission.AD_ID');
  });

  it('asks, merged with its libraries, for nothing but what the app and its ad SDK need', async () => {
    // The app's manifest and every linked library's, as Gradle merges them: a permission the
    // app's manifest marks tools:node="remove" is dropped from all of them.
    type Uses = { $: Record<string, string> };
    const own = ((await manifest())['manifest']['uses-permission'] ?? []) as Uses[];
    // Names whose entry carries the remove marker. They are kept apart from the requested ones
    // because they must also cancel the same permission in the libraries' manifests.
    const removed = new Set(
      own.filter((item) => item.$['tools:node'] === 'remove').map((item) => item.$['android:name']),
    );
    // Two lists are needed, as React Native packages and Expo modules are reported by different
    // autolinking commands. Dependencies without an Android part give undefined and are filtered
    // out.
    const libraries = [
      ...Object.values((await autolinked('android')).dependencies).map(
        (dependency) => dependency.platforms.android?.sourceDir,
      ),
      ...(await expoModules()).map((module) => module.sourceDir),
    ].filter((dir): dir is string => dir !== undefined);
    const asked = new Set(
      own.filter((item) => item.$['tools:node'] !== 'remove').map((item) => item.$['android:name']),
    );
    for (const dir of libraries) {
      const path = join(dir, 'src/main/AndroidManifest.xml');
      // A library may have no manifest at this path. It then reads as empty text and adds no
      // permission.
      const xml = await readFile(path).then(String, () => '');
      for (const [, name] of xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
        // This is the merge rule in small. If the app removes VIBRATE and a library asks for it,
        // the name is skipped; INTERNET asked for by several libraries enters the set once.
        if (!removed.has(name!)) asked.add(name!);
      }
    }
    // An exact comparison, so a dependency update that brings a new permission fails here and
    // someone has to decide whether to remove or accept it. Both sides are sorted because the
    // order of the manifests does not matter.
    expect([...asked].sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
        // Declared by react-native-google-mobile-ads for the SDK.
        'android.permission.WAKE_LOCK',
        'com.google.android.gms.permission.AD_ID',
      ].sort(),
    );
    // Expo's template and expo-file-system ask for these; the app uses none of them.
    expect([...removed].sort()).toEqual(
      [
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it('keeps the light look whatever the system says (expo-system-ui)', async () => {
    const strings = (
      await readFile(join(project, 'android/app/src/main/res/values/strings.xml'))
    ).toString();
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('is named Glyphzoo and bundles the icon font', async () => {
    const strings = await readFile(join(project, 'android/app/src/main/res/values/strings.xml'));
    expect(strings.toString()).toMatch(/<string name="app_name">Glyphzoo<\/string>/);
    const bundled = await readFile(
      join(project, 'android/app/src/main/assets/fonts/glyphzoo-icons.ttf'),
    );
    // Compared byte for byte, so an outdated or altered copy of the font fails even under the
    // right file name.
    expect(bundled.equals(await readFile(FONT))).toBe(true);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = async () =>
    plist.parse((await readFile(join(project, 'ios/Glyphzoo/Info.plist'))).toString()) as InfoPlist;

  it('carries the AdMob application id, the name and the tracking description', async () => {
    const info = await infoPlist();
    expect(info.GADApplicationIdentifier).toBe(IOS_ID);
    // The SDK's measurement waits for the app's initialize, sent after consent.
    expect(info.GADDelayAppMeasurementInit).toBe(true);
    expect(info.CFBundleDisplayName).toBe('Glyphzoo');
    // The text of the tracking prompt, which the app asks where ad consent allows it.
    expect(info.NSUserTrackingUsageDescription).toEqual(
      expect.stringMatching(/Glyphzoo.*ads|ads.*Glyphzoo/),
    );
  });

  it('declares no non-exempt encryption and keeps the light look', async () => {
    const info = await infoPlist();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  it("gives the privacy manifest every required reason that React Native's own manifests declare", async () => {
    type Manifest = {
      NSPrivacyAccessedAPITypes?: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
    // Flattens the manifest into one "type reason" string per pair. A type with two reasons gives
    // two strings, so a missing reason is noticed even when its type is listed.
    const reasons = (manifest: Manifest) =>
      (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      );
    const app = plist.parse(
      (await readFile(join(project, 'ios/Glyphzoo/PrivacyInfo.xcprivacy'))).toString(),
    ) as Manifest;
    const reactNative = dirname(require.resolve('react-native/package.json'));
    const theirs = await Promise.all(
      ['React/Resources', 'ReactCommon/cxxreact', 'ReactCommon/react/timing'].map(
        async (dir) =>
          plist.parse(
            (await readFile(join(reactNative, dir, 'PrivacyInfo.xcprivacy'))).toString(),
          ) as Manifest,
      ),
    );
    // Several of React Native's manifests can declare the same pair, so duplicates are dropped
    // before comparing.
    const needed = [...new Set(theirs.flatMap(reasons))].sort();
    // Without this, finding no reasons at all on either side would pass as a match.
    expect(needed.length).toBeGreaterThan(0);
    // The app's own list is not deduplicated, so a repeated pair fails here just as a missing or
    // an extra one does.
    expect(reasons(app).sort()).toEqual(needed);
  });

  it("lists Google's and Meta's SKAdNetwork identifiers, each once", async () => {
    const items = (await infoPlist()).SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    const ids = items.map((item) => item.SKAdNetworkIdentifier);
    // Further identifiers are allowed; only those of the two lists must be present.
    expect(ids).toEqual(
      expect.arrayContaining([...GOOGLE_SKADNETWORK_IDS, ...META_SKADNETWORK_IDS]),
    );
    // A set drops repeats, so it is smaller than the list as soon as one identifier occurs twice,
    // for example one that both networks' lists contain.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("links Google's adapter pod for Meta once, through the adapter package's podspec", async () => {
    const podfile = (await readFile(join(project, 'ios/Podfile'))).toString();
    // The app's target takes its pods from autolinking's list.
    const target = /^target 'Glyphzoo' do$([\s\S]*)^end$/m.exec(podfile)?.[1] ?? '';
    // When the Podfile has no such target, the text searched is empty and this expectation fails.
    expect(target).toMatch(/use_native_modules!\(config_command\)/);
    expect(podfile).toMatch(/'expo-modules-autolinking',\s*'react-native-config'/);
    const linked = (await autolinked('ios')).dependencies[META_ADAPTER.package];
    const podspec = (await readFile(linked!.platforms.ios!.podspecPath)).toString();
    expect(podspec).toMatch(/s\.dependency mediation_pod, mediation_version/);
    const { gamAdapter, sdkVersions } = await adapterPackage(linked!.root);
    expect([gamAdapter.iosPod, sdkVersions.ios.googleMobileAdsMediation]).toEqual([
      META_ADAPTER.ios.pod,
      META_ADAPTER.ios.version,
    ]);
    // The pod must come in through the podspec alone; naming it in the Podfile too would declare
    // it a second time.
    expect(await mentions(['ios/Podfile'], META_ADAPTER.ios.pod)).toEqual([]);
  });

  it('bundles the icon font: listed for the app and its file in the project', async () => {
    expect((await infoPlist()).UIAppFonts).toEqual(['glyphzoo-icons.ttf']);
    const pbxproj = (
      await readFile(join(project, 'ios/Glyphzoo.xcodeproj/project.pbxproj'))
    ).toString();
    const paths = [...pbxproj.matchAll(/name = "glyphzoo-icons\.ttf"; path = "([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    // Checked before the path is used: no match means the font is not in the project, and two mean
    // it was added twice.
    expect(paths).toHaveLength(1);
    // The path is relative to ios/; it must lead to the font the app ships.
    const referenced = await readFile(join(project, 'ios', paths[0]!));
    expect(referenced.equals(await readFile(FONT))).toBe(true);
  });
});

// The title bar's colour: the icons' background and the splash screen's.
const TITLE_BAR = { r: 0x07, g: 0x5e, b: 0x54 };
/**
 * The density suffixes of Android's resource folders; each holds its own rendering of the icon and
 * splash pictures, so each is checked.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Sharp names the dominant colour by the middle of its 16-wide bins. */
async function dominantIsTitleBar(path: string): Promise<boolean> {
  // A tolerance of 8 accepts just the bin that holds the colour. For 07 5E 54, or 7, 94 and 84,
  // the bin middles are 8, 88 and 88, which are off by 1, 6 and 4. The next middle for green, 104,
  // is already off by 10.
  const { dominant } = await sharp(path).stats();
  return (['r', 'g', 'b'] as const).every((c) => Math.abs(dominant[c] - TITLE_BAR[c]) <= 8);
}

/** Alpha of every pixel, row by row, and the side of the square picture. */
async function alphaOf(path: string): Promise<{ alpha: Buffer; side: number }> {
  // A picture without an alpha channel gets an opaque one first, so channel 3 exists in either
  // case. The raw result has one byte per pixel, which lets callers index it as y * side + x.
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Callers use the one side for both axes, which holds only for a square picture.
  expect(info.width).toBe(info.height);
  return { alpha: data, side: info.width };
}

/**
 * How far from the middle the drawing reaches, as a share of the side: Android's masks all
 * leave the middle circle of 66 of an adaptive layer's 108 dp.
 */
async function reach(path: string): Promise<number> {
  const { alpha, side } = await alphaOf(path);
  let farthest = 0;
  let drawn = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Nearly transparent pixels, below 16 of 255, count as not drawn, so a faint edge does not
      // enlarge the reach.
      if (alpha[y * side + x]! < 16) continue;
      drawn++;
      // The half moves the measurement to the pixel's middle. With a side of 108, the pixel at
      // column 86, row 53 lies 32.5 to the right and 0.5 up, about 32.504 away, a share of about
      // 0.301.
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2));
    }
  }
  expect(drawn).toBeGreaterThan((side * side) / 20); // not an empty layer
  return farthest / side;
}
/**
 * The radius of that circle as a share of the side, 33 of 108 or about 0.306, since reach also
 * measures from the middle.
 */
const SAFE_ZONE = 33 / 108;

describe('the app icon in the generated projects', () => {
  const res = (path: string) => join(project, 'android/app/src/main/res', path);

  it('Android: an adaptive icon of our mark on the title bar colour, with a monochrome layer', async () => {
    const adaptive = (await readFile(res('mipmap-anydpi-v26/ic_launcher.xml'))).toString();
    expect(adaptive).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
    expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    const colours = (await readFile(res('values/colors.xml'))).toString();
    expect(colours).toMatch(/<color name="iconBackground">#075E54<\/color>/i);
    // Each density is a separate file, so one stale or badly scaled picture would go unnoticed if
    // only one were examined.
    for (const density of DENSITIES) {
      for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        expect(await reach(res(`mipmap-${density}/${layer}.webp`))).toBeLessThanOrEqual(SAFE_ZONE);
      }
      // The picture for launchers without adaptive icons.
      expect(await dominantIsTitleBar(res(`mipmap-${density}/ic_launcher.webp`))).toBe(true);
    }
  });

  it('Android: the monochrome layer is one colour, with the heart cut out of the card', async () => {
    const path = res('mipmap-xxxhdpi/ic_launcher_monochrome.webp');
    const { alpha, side } = await alphaOf(path);
    // Takes shares of the side instead of pixels, so the sample points survive a change of
    // resolution. With a side of 432, (0.5, 0.43) is column 216 of row 185, at index 185 * 432 +
    // 216 = 80136.
    const at = (x: number, y: number) => alpha[Math.floor(y * side) * side + Math.floor(x * side)]!;
    expect(at(0.5, 0.43)).toBe(0); // the heart
    expect(at(0.32, 0.31)).toBe(255); // the card around it
    // Every drawn pixel white: only the alpha carries the picture.
    const { data } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let darkest = 255;
    for (let i = 0; i < data.length; i += 4) {
      // Four bytes make a pixel: red, green, blue and alpha. Pixels less than half opaque are
      // skipped, and the smallest colour value of the rest is kept. With nothing drawn, darkest
      // would stay at 255, but the opaque sample above rules that out.
      if (data[i + 3]! >= 128) darkest = Math.min(darkest, data[i]!, data[i + 1]!, data[i + 2]!);
    }
    // Slightly under 255, so small deviations from pure white do not fail the test.
    expect(darkest).toBeGreaterThanOrEqual(250);
  });

  it('iOS: one 1024 icon of our mark, without an alpha channel', async () => {
    const set = join(project, 'ios/Glyphzoo/Images.xcassets/AppIcon.appiconset');
    const contents = JSON.parse((await readFile(join(set, 'Contents.json'))).toString()) as {
      images: { filename: string; size: string }[];
    };
    expect(contents.images.map(({ size }) => size)).toEqual(['1024x1024']);
    const icon = join(set, contents.images[0]!.filename);
    const metadata = await sharp(icon).metadata();
    // The pixel size is read from the picture itself, because the size in Contents.json is only
    // what the catalogue claims.
    expect([metadata.width, metadata.height, metadata.hasAlpha]).toEqual([1024, 1024, false]);
    expect(await dominantIsTitleBar(icon)).toBe(true);
  });
});

describe('the splash screen in the generated projects', () => {
  it('Android: the launch theme shows our mark on the title bar colour', async () => {
    const main = join(project, 'android/app/src/main');
    const manifest = (await readFile(join(main, 'AndroidManifest.xml'))).toString();
    // The pattern cannot cross a closing bracket, so the theme has to be on the main activity's
    // own tag and not on a later one.
    expect(manifest).toMatch(
      /<activity android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/,
    );
    const styles = (await readFile(join(main, 'res/values/styles.xml'))).toString();
    expect(styles).toMatch(/name="windowSplashScreenBackground">@color\/splashscreen_background</);
    expect(styles).toMatch(/name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    const colours = (await readFile(join(main, 'res/values/colors.xml'))).toString();
    expect(colours).toMatch(/<color name="splashscreen_background">#075E54<\/color>/i);
    for (const density of DENSITIES) {
      // Android 12 masks the splash picture with the adaptive icon's circle.
      const logo = join(main, `res/drawable-${density}/splashscreen_logo.png`);
      expect(await reach(logo)).toBeLessThanOrEqual(SAFE_ZONE);
    }
  });

  it('iOS: the launch storyboard shows our mark on the title bar colour', async () => {
    const app = join(project, 'ios/Glyphzoo');
    const info = plist.parse((await readFile(join(app, 'Info.plist'))).toString()) as InfoPlist;
    expect(info.UILaunchStoryboardName).toBe('SplashScreen');
    const storyboard = (await readFile(join(app, 'SplashScreen.storyboard'))).toString();
    expect(storyboard).toMatch(/image="SplashScreenLogo"/);
    expect(storyboard).toMatch(/<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    const colour = JSON.parse(
      (
        await readFile(join(app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'))
      ).toString(),
    ) as { colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[] };
    const { red, green, blue } = colour.colors[0]!.color.components;
    // The colour set stores components as text between 0 and 1. Scaling by 255 and rounding undoes
    // the loss of decimals: 0.02745 gives 6.99975, which rounds to 7.
    expect([red, green, blue].map((c) => Math.round(Number(c) * 255))).toEqual([0x07, 0x5e, 0x54]);
    const logo = join(app, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png');
    expect(await reach(logo)).toBeLessThanOrEqual(SAFE_ZONE);
  });
});

// Each promise must reject, so a prebuild that accepts the bad setting fails the test. The
// patterns ask for the variable's name and, for the two malformed values, the value in quotes, so
// that the message tells which setting to correct.
it('stops a native build whose AdMob id or ad unit is malformed or missing, naming the variable', async () => {
  await expect(refused).rejects.toMatchObject({
    stderr: expect.stringMatching(/EXPO_PUBLIC_ADMOB_APPLICATION_ID.*"ca-app-pub-1234\/5678"/),
  });
  await expect(badUnit).rejects.toMatchObject({
    stderr: expect.stringMatching(
      /EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID.*"ca-app-pub-1234567890123456~1234567890"/,
    ),
  });
  await expect(noIosApp).rejects.toMatchObject({
    stderr: expect.stringMatching(
      /Build stopped: ADMOB_IOS_APPLICATION_ID is unset: EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS is a real ad unit/,
    ),
  });
});

// Both rounds read the same export, made once in beforeAll; the platform selects the entry in its
// metadata.json.
describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  type Metadata = {
    fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
  };
  const metadata = async () =>
    JSON.parse((await readFile(join(exported, 'metadata.json'))).toString()) as Metadata;

  it('is exported with the icon font among its assets', async () => {
    const files = (await metadata()).fileMetadata[platform];
    expect(files).toBeDefined();
    expect((await stat(join(exported, files!.bundle))).size).toBeGreaterThan(0);
    // Exported assets are named by their content's hash.
    const font = md5(await readFile(FONT));
    // The name is computed from the source font, so the match proves that this very content was
    // exported, not merely some font file.
    expect(files!.assets).toContainEqual({ path: `assets/${font}`, ext: 'ttf' });
  });

  it.each([
    'RNGoogleMobileAdsModule',
    'RNGoogleMobileAdsConsentModule',
    'RNGoogleMobileAdsNativeModule',
    'RNGoogleMobileAdsBannerView',
    'RNGoogleMobileAdsNativeView',
    'RNGoogleMobileAdsMediaView',
    'ExpoTrackingTransparency',
    'RNGoogleMobileAdsAdapterFacebook',
    'ExpoNetwork',
  ])('holds the native ad module or view %s, which a release build uses', async (name) => {
    const { bundle } = (await metadata()).fileMetadata[platform]!;
    const code = await readFile(join(exported, bundle));
    // The bundle is searched as raw bytes, without decoding it as text. Finding the name shows
    // that the JavaScript refers to the native module or view, not that the native side is linked.
    expect(code.includes(name)).toBe(true);
  });
});

describe('the EAS build profiles', () => {
  it('build a development client, an internal preview and the store release', async () => {
    const eas = JSON.parse((await readFile(join(ROOT, 'eas.json'))).toString()) as {
      build: Record<string, { developmentClient?: boolean; distribution?: string }>;
    };
    // An exact list: adding or renaming a profile means changing this test as well.
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.build.development).toMatchObject({
      developmentClient: true,
      distribution: 'internal',
    });
    expect(eas.build.preview).toMatchObject({ distribution: 'internal' });
    // The key has to be absent from the production profile; even an explicit false would fail.
    expect(eas.build.production?.developmentClient).toBeUndefined();
    // A development client is a build with expo-dev-client in it.
    const { dependencies } = JSON.parse(
      (await readFile(join(ROOT, 'package.json'))).toString(),
    ) as {
      dependencies: Record<string, string>;
    };
    // Looked up under dependencies, so moving the package to devDependencies fails here.
    expect(dependencies['expo-dev-client']).toBeDefined();
  });
});
