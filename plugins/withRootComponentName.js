// The generated projects start the component "main"; the app registers its root under its own
// name, so both native entries are pointed at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_ENTRY = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_ENTRY = /(withModuleName:\s*)"[^"]*"/;

function pointAt(source, entry, name, file) {
  if (!entry.test(source)) throw new Error(`${file}: the root component's name was not found`);
  return source.replace(entry, `$1${JSON.stringify(name)}`);
}

/** @param {import('expo/config-plugins').ExpoConfig} config @param {{ name: string }} options */
function withRootComponentName(config, options) {
  const name = options?.name;
  if (typeof name !== 'string' || name === '') throw new Error('withRootComponentName needs the registered name');
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity is not Kotlin: the root component name was not set');
    mod.modResults.contents = pointAt(mod.modResults.contents, ANDROID_ENTRY, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = pointAt(mod.modResults.contents, IOS_ENTRY, name, 'AppDelegate');
    return mod;
  });
}

module.exports = withRootComponentName;
