// Makes the native projects start the root component under the name the app registers it
// with (src/app/appName.ts), instead of the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Replaces the one match of `pattern` in `text`; a template that no longer matches fails. */
function replaceOne(text, pattern, replacement, where) {
  const matches = text.match(new RegExp(pattern.source, 'g')) ?? [];
  if (matches.length !== 1) {
    throw new Error(
      `withMainComponentName: expected one ${pattern} in ${where}, found ${matches.length}`,
    );
  }
  return text.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || !NAME.test(name)) {
    throw new Error(`withMainComponentName: "${name}" is not a component name`);
  }
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('withMainComponentName: MainActivity is not Kotlin');
    mod.modResults.contents = replaceOne(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity.kt',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('withMainComponentName: AppDelegate is not Swift');
    mod.modResults.contents = replaceOne(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate.swift',
    );
    return mod;
  });
};
