// The app's settings module (src/settings.ts) for the build: app.config.ts, metro.config.js and
// the export scripts read the same checks the app runs. It imports nothing, so transpiling that
// one file is enough.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ts = require('typescript');

const SOURCE = join(__dirname, '..', 'src', 'settings.ts');

/** The module's exports, evaluated against this process's environment. */
function loadSettingsModule() {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: SOURCE,
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'process', outputText)(module, module.exports, process);
  return module.exports;
}

/**
 * What `read` gives the settings module, checked. A setting the build cannot take ends the
 * process with the check's one line (the variable, its value, what to set), once and without a
 * stack trace, and exit code 1, before any bundling starts or any output is written.
 */
function checked(read) {
  try {
    return read(loadSettingsModule());
  } catch (error) {
    if (error?.name !== 'SettingError') throw error;
    process.stderr.write(`\nBuild stopped: ${error.message}\n\n`);
    process.exit(1);
  }
}

/**
 * Every setting the app reads, checked, and the iOS project's AdMob identifier with them: a build
 * for any platform stops on a setting that would ship a broken account to either phone.
 */
function checkedSettings() {
  return checked((settings) => {
    settings.readAdMobIosApplicationId(process.env, settings.SETTINGS.ads);
    settings.readAppAdsPublisherId(process.env, settings.SETTINGS.ads);
    return settings.SETTINGS;
  });
}

/** The AdMob identifier for the iOS project, checked, for these ad settings. */
function checkedAdMobIosApplicationId(ads) {
  return checked((settings) => settings.readAdMobIosApplicationId(process.env, ads));
}

/** The publisher id for the web build's app-ads.txt (null: no file), checked. */
function checkedAppAdsPublisherId() {
  return checked((settings) => settings.readAppAdsPublisherId(process.env, settings.SETTINGS.ads));
}

/** AdMob's line of app-ads.txt for a publisher id. */
function appAdsTxt(publisherId) {
  return loadSettingsModule().appAdsTxt(publisherId);
}

/**
 * A key for the bundler's cache from every EXPO_PUBLIC_ variable, which the bundler inlines into
 * the code it caches: a changed value must never reuse a bundle made with the old one.
 */
function settingsCacheKey(env = process.env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

module.exports = {
  appAdsTxt,
  checkedAdMobIosApplicationId,
  checkedAppAdsPublisherId,
  checkedSettings,
  loadSettingsModule,
  settingsCacheKey,
};
