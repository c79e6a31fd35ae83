// The phone builds as far as they go without Android's and Apple's tool chains: the native
// projects that Expo generates from the app's config, and the JavaScript bundles of both phones.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Types for the exports of the CommonJS plugin that these tests read. The cast on the `require`
 * below is not checked against the plugin, so a renamed or reshaped export has to be changed here
 * by hand.
 */
type MetaMediation = {
  addGradleDependency: (buildGradle: string) => string;
  addPod: (podfile: string) => string;
  META_ADAPTER: {
    android: { artifact: string; version: string };
    ios: { pod: string; version: string };
  };
  META_SKADNETWORK_IDS: string[];
};
const { META_ADAPTER, META_SKADNETWORK_IDS, addGradleDependency, addPod } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS
  require('../plugins/meta-mediation.js') as MetaMediation;

/**
 * Rejects when the child exits with a non-zero code, with the child's output on the error as
 * `stderr`; the test of malformed ids reads it from there.
 */
const run = promisify(execFile);

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const FONT = join(ROOT, 'assets/fonts/glyphzoo-icons.ttf');

/**
 * The two ids differ only after the tilde, so a build that swapped the platforms' ids would fail
 * both application id tests.
 */
const ANDROID_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_ID = 'ca-app-pub-1234567890123456~9876543210';

/** The environment of a release build: the real SDKs, no test network. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    // Settings inherited from the shell or a CI job are dropped; otherwise they could decide what
    // the generated projects contain.
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('ADMOB_')) delete env[name];
  }
  // `settings` is spread last, after the clean-up, so the variables a caller passes survive and
  // win over inherited ones.
  return { ...env, CI: '1', ...settings };
}

/**
 * Every temporary folder made here, for `afterAll` to delete.
 */
const folders: string[] = [];

/**
 * The folder is recorded as soon as it exists, before any slow work in it, so it is removed even
 * when the build that uses it fails.
 */
async function temporaryFolder(name: string): Promise<string> {
  const folder = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), `glyphzoo-${name}-`));
  folders.push(folder);
  return folder;
}

/** Generates android/ and ios/ in a copy of the project, so that the checkout stays as it is. */
async function prebuild(settings: Record<string, string>): Promise<string> {
  // Each call works in a folder of its own, which lets `beforeAll` run three prebuilds at the same
  // time.
  const folder = await temporaryFolder('prebuild');
  // scripts/: app.config.ts reads the settings through scripts/settings.cjs; plugins/: ours.
  for (const name of [
    'app.json',
    'app.config.ts',
    'package.json',
    'index.ts',
    'assets',
    'src',
    'scripts',
    'plugins',
  ]) {
    await cp(join(ROOT, name), join(folder, name), { recursive: true });
  }
  // A link instead of a copy: the CLI and the config plugins resolve their packages from inside
  // the copied project without duplicating the whole folder.
  await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // Runs the CLI with the same Node binary as the tests. `maxBuffer` is 16 × 1,048,576 bytes, 16
  // MiB; a child that prints more than its limit is killed and the call rejects.
  await run(
    process.execPath,
    [EXPO_CLI, 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: folder, env: buildEnv(settings), maxBuffer: 16 << 20 },
  );
  return folder;
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

type InfoPlist = Record<string, unknown>;

/**
 * Filled by `beforeAll`. The first two are folder paths; `refused` and `badUnit` stay promises,
 * because their rejection is the result under test.
 */
let project: string;
let exported: string;
let refused: Promise<unknown>;
let badUnit: Promise<unknown>;

beforeAll(async () => {
  refused = prebuild({ EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234/5678' });
  // An application id, with a tilde, given where an ad unit id, with a slash, belongs.
  badUnit = prebuild({
    EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
  });
  // A rejection is examined by its own test; keep it from counting as unhandled meanwhile.
  refused.catch(() => {});
  // `catch` returns a new promise and leaves `badUnit` itself rejected, so the later `rejects`
  // still sees the error.
  badUnit.catch(() => {});
  // Runs in the checkout itself, unlike the prebuilds, and writes only its output to the temporary
  // folder. It is started here without `await`, so that it overlaps with them.
  const exporting = temporaryFolder('export').then(async (folder) => {
    await run(
      process.execPath,
      // No --clear: the settings are part of Metro's cache key (metro.config.js).
      [EXPO_CLI, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', folder],
      { cwd: ROOT, env: buildEnv({}), maxBuffer: 64 << 20 },
    );
    return folder;
  });
  [project, exported] = await Promise.all([
    prebuild({ EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_ID, ADMOB_IOS_APPLICATION_ID: IOS_ID }),
    exporting,
  ]);
});

afterAll(async () => {
  // `force` keeps a folder that is already gone from failing the clean-up.
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('the generated Android project', () => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
    );

  it("carries the AdMob application id from the build's setting", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());
    // A manifest without any meta-data gives an empty list, which fails the comparison below
    // instead of throwing. Comparing the whole list also catches a second id.
    const ids = (application['meta-data'] ?? [])
      .filter((item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')
      .map((item) => item.$['android:value']);
    expect(ids).toEqual([ANDROID_ID]);
  });

  it("has Meta's mediation adapter at its pinned version among the app's dependencies", async () => {
    const gradle = (await readFile(join(project, 'android/app/build.gradle'))).toString();
    const { artifact, version } = META_ADAPTER.android;
    // Searched by artifact without its version, so a second line at another version would fail the
    // test too. The lines stay untrimmed because the block is searched for the first one as it
    // stands.
    const lines = gradle.split('\n').filter((line) => line.includes(artifact));
    expect(lines.map((line) => line.trim())).toEqual([`implementation("${artifact}:${version}")`]);
    // Inside the app module's own dependencies block, not the build script's.
    const block = /^dependencies\s*\{([\s\S]*?)^\}/m.exec(gradle)?.[1] ?? '';
    // The pattern's `^dependencies` matches only at the start of a line, which passes over an
    // indented block such as the one in `buildscript`, and the body ends at the first unindented
    // brace. Without a match the block is empty and this fails.
    expect(block).toContain(lines[0]);
    // A second prebuild without --clean adds nothing.
    expect(addGradleDependency(gradle)).toBe(gradle);
  });

  it('asks for the advertising id, which the ad SDK and the consent platform use', async () => {
    const permissions = ((await manifest())['manifest']['uses-permission'] ?? []).map(
      (item) => item.$['android:name'],
    );
    expect(permissions).toContain('com.google.android.gms.permission.AD_ID');
  });

  it('is named Glyphzoo and bundles the icon font', async () => {
    const strings = await readFile(join(project, 'android/app/src/main/res/values/strings.xml'));
    expect(strings.toString()).toMatch(/<string name="app_name">Glyphzoo<\/string>/);
    const bundled = await readFile(
      join(project, 'android/app/src/main/assets/fonts/glyphzoo-icons.ttf'),
    );
    expect(bundled.equals(await readFile(FONT))).toBe(true);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = async () =>
    plist.parse((await readFile(join(project, 'ios/Glyphzoo/Info.plist'))).toString()) as InfoPlist;

  it('carries the AdMob application id, the name and the tracking description', async () => {
    const info = await infoPlist();
    expect(info.GADApplicationIdentifier).toBe(IOS_ID);
    expect(info.CFBundleDisplayName).toBe('Glyphzoo');
    // The text of the tracking prompt, which the app asks where ad consent allows it.
    expect(info.NSUserTrackingUsageDescription).toEqual(
      expect.stringMatching(/Glyphzoo.*ads|ads.*Glyphzoo/),
    );
  });

  it("lists Google's and Meta's SKAdNetwork identifiers, each once", async () => {
    const items = (await infoPlist()).SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    const ids = items.map((item) => item.SKAdNetworkIdentifier);
    expect(ids).toEqual(
      expect.arrayContaining(['cstr6suwn9.skadnetwork', ...META_SKADNETWORK_IDS]),
    );
    // `arrayContaining` allows further ids and repeats, so duplicates need this check: three items
    // with one repeated give a set of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("has Meta's mediation adapter pod at its pinned version in the app's target", async () => {
    const podfile = (await readFile(join(project, 'ios/Podfile'))).toString();
    const { pod, version } = META_ADAPTER.ios;
    // The greedy body runs to the last unindented `end`, so the indented `end` of a nested block
    // does not cut the target short.
    const target = /^target 'Glyphzoo' do$([\s\S]*)^end$/m.exec(podfile)?.[1] ?? '';
    const lines = podfile.split('\n').filter((line) => line.includes(pod));
    expect(lines.map((line) => line.trim())).toEqual([`pod '${pod}', '${version}'`]);
    expect(target).toContain(lines[0]);
    // Adding the pod to a Podfile that already has it must change nothing, as with the Gradle
    // file.
    expect(addPod(podfile)).toBe(podfile);
  });

  it('bundles the icon font: listed for the app and its file in the project', async () => {
    expect((await infoPlist()).UIAppFonts).toEqual(['glyphzoo-icons.ttf']);
    const pbxproj = (
      await readFile(join(project, 'ios/Glyphzoo.xcodeproj/project.pbxproj'))
    ).toString();
    const paths = [...pbxproj.matchAll(/name = "glyphzoo-icons\.ttf"; path = "([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    expect(paths).toHaveLength(1);
    // The path is relative to ios/; it must lead to the font the app ships.
    const referenced = await readFile(join(project, 'ios', paths[0]!));
    expect(referenced.equals(await readFile(FONT))).toBe(true);
  });
});

it('stops a native build whose AdMob id or ad unit is malformed, naming the variable', async () => {
  // `.` does not match a line break, so the variable's name and the quoted bad value must stand on
  // the same line of the error output.
  await expect(refused).rejects.toMatchObject({
    stderr: expect.stringMatching(/EXPO_PUBLIC_ADMOB_APPLICATION_ID.*"ca-app-pub-1234\/5678"/),
  });
  await expect(badUnit).rejects.toMatchObject({
    stderr: expect.stringMatching(
      /EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID.*"ca-app-pub-1234567890123456~1234567890"/,
    ),
  });
});

// Both platforms are read from the single export made in `beforeAll`; `metadata.json` has an entry
// for each.
describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  type Metadata = {
    fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
  };
  const metadata = async () =>
    JSON.parse((await readFile(join(exported, 'metadata.json'))).toString()) as Metadata;

  it('is exported with the icon font among its assets', async () => {
    const files = (await metadata()).fileMetadata[platform];
    // Fails with a clear message when the platform is missing, before the `!` below would lead to
    // a TypeError.
    expect(files).toBeDefined();
    expect((await stat(join(exported, files!.bundle))).size).toBeGreaterThan(0);
    // Exported assets are named by their content's hash.
    const font = md5(await readFile(FONT));
    // The path carries no extension; the metadata lists it separately as `ext`.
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
  ])('holds the native ad module or view %s, which a release build uses', async (name) => {
    const { bundle } = (await metadata()).fileMetadata[platform]!;
    // Kept as a Buffer: `includes` looks for the name's bytes, so the bundle need not be decoded
    // as text.
    const code = await readFile(join(exported, bundle));
    expect(code.includes(name)).toBe(true);
  });
});
