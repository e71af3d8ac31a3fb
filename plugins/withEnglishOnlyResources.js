// The app's only locale is English (United States); its own texts are fixed
// Portuguese strings. Dropping the libraries' translations keeps the system
// from mixing their localised texts into the app.
const { withAppBuildGradle } = require('expo/config-plugins');

const LINE = 'resourceConfigurations += ["en"]';

function addEnglishOnly(buildGradle) {
  if (buildGradle.includes(LINE)) return buildGradle;
  if (!/defaultConfig\s*\{/.test(buildGradle)) throw new Error('withEnglishOnlyResources: no defaultConfig block in app/build.gradle');
  return buildGradle.replace(/defaultConfig\s*\{/, (open) => `${open}\n        ${LINE}`);
}

function withEnglishOnlyResources(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addEnglishOnly(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withEnglishOnlyResources;
module.exports.addEnglishOnly = addEnglishOnly;
