// Meta Audience Network's demand through AdMob mediation: Google's mediation adapter for it in
// both native projects, at the versions pinned here and nowhere else, and Meta's SKAdNetwork
// identifiers in the iOS app's Info.plist for install attribution. An adapter's version is the
// Audience Network SDK version it wraps plus one digit of the adapter's own; raise both together
// with Google's adapter changelog.
const { withAppBuildGradle, withInfoPlist, withPodfile } = require('expo/config-plugins');

const META_ADAPTER = Object.freeze({
  android: Object.freeze({ artifact: 'com.google.ads.mediation:facebook', version: '6.22.0.1' }),
  ios: Object.freeze({ pod: 'GoogleMobileAdsMediationFacebook', version: '6.22.1.0' }),
});

/** Meta's SKAdNetwork identifiers, from its Audience Network set-up guide for iOS. */
const META_SKADNETWORK_IDS = Object.freeze(['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork']);

const MARK = 'Meta Audience Network through AdMob mediation (plugins/meta-mediation.js)';

const GRADLE_LINE = `implementation("${META_ADAPTER.android.artifact}:${META_ADAPTER.android.version}")`;
const POD_LINE = `pod '${META_ADAPTER.ios.pod}', '${META_ADAPTER.ios.version}'`;

/** The app module's dependencies with the adapter among them; unchanged if it is there. */
function addGradleDependency(buildGradle) {
  if (buildGradle.includes(GRADLE_LINE)) return buildGradle;
  const at = buildGradle.search(/^dependencies\s*\{/m);
  if (at < 0) throw new Error('meta-mediation: no dependencies block in android/app/build.gradle');
  const open = buildGradle.indexOf('{', at) + 1;
  return `${buildGradle.slice(0, open)}\n    // ${MARK}\n    ${GRADLE_LINE}\n${buildGradle.slice(open)}`;
}

/** The app target's pods with the adapter among them, after Expo's; unchanged if it is there. */
function addPod(podfile) {
  if (podfile.includes(POD_LINE)) return podfile;
  const match = /^(\s*)use_expo_modules!.*$/m.exec(podfile);
  if (!match) throw new Error('meta-mediation: no use_expo_modules! in ios/Podfile');
  const end = match.index + match[0].length;
  const indent = match[1].replace(/\n/g, '');
  return `${podfile.slice(0, end)}\n${indent}# ${MARK}\n${indent}${POD_LINE}${podfile.slice(end)}`;
}

function addSkAdNetworkIds(infoPlist) {
  const items = infoPlist.SKAdNetworkItems ?? [];
  const present = new Set(items.map((item) => item.SKAdNetworkIdentifier));
  const missing = META_SKADNETWORK_IDS.filter((id) => !present.has(id));
  return {
    ...infoPlist,
    SKAdNetworkItems: [...items, ...missing.map((id) => ({ SKAdNetworkIdentifier: id }))],
  };
}

const withMetaMediation = (config) => {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addGradleDependency(mod.modResults.contents);
    return mod;
  });
  config = withPodfile(config, (mod) => {
    mod.modResults.contents = addPod(mod.modResults.contents);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addSkAdNetworkIds(mod.modResults);
    return mod;
  });
};

module.exports = withMetaMediation;
module.exports.META_ADAPTER = META_ADAPTER;
module.exports.META_SKADNETWORK_IDS = META_SKADNETWORK_IDS;
module.exports.addGradleDependency = addGradleDependency;
module.exports.addPod = addPod;
