const { load: loadProjectEnv } = require('@expo/env');

const { facebookAnalyticsSettings } = require('./analytics.config');

// Without the analytics settings the SDK's native code is not linked at all.
loadProjectEnv(__dirname, { silent: true });
module.exports = {
  dependencies: facebookAnalyticsSettings()
    ? {}
    : { 'react-native-fbsdk-next': { platforms: { android: null, ios: null } } },
};
