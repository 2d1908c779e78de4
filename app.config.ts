/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { load as loadProjectEnv, parseEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';

import { facebookAnalyticsSettings } from './analytics.config';
import { productionBuildProblem } from './buildChecks/productionBuild';
import { version } from './package.json';

// Build settings come from the environment; .env holds the development defaults, and variables
// already set in the environment win over it.
loadProjectEnv(__dirname, { silent: true });
const appId = process.env.EXPO_PUBLIC_APP_ID;
if (!appId) {
  throw new Error('EXPO_PUBLIC_APP_ID is not set');
}
// A store build takes its service address and token from its build environment; the
// development defaults of .env must never reach it.
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const developmentDefaults = parseEnv(readFileSync(join(__dirname, '.env'), 'utf8'));
  const problem = productionBuildProblem(process.env, developmentDefaults);
  if (problem) throw new Error(problem);
}

const facebook = facebookAnalyticsSettings();

// Apple's tracking question, asked only after the user accepted "Marketing" in the app's notice.
const trackingUsageText =
  'Pozwól na użycie identyfikatora reklamowego, aby reklamy Pelmory w serwisach społecznościowych lepiej odpowiadały Twoim zainteresowaniom.';

// The social network's SDK, when this build has its settings. It neither starts, logs nor
// collects the advertiser ID by itself: the app switches each on after the user's consent.
const analyticsPlugins: NonNullable<ExpoConfig['plugins']> = facebook
  ? [
      [
        'react-native-fbsdk-next',
        {
          ...facebook,
          displayName: 'Pelmora',
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: trackingUsageText,
        },
      ],
    ]
  : [];

// The advertiser ID permission belongs to the SDK; a build without it reads no such ID.
const analyticsBlockedPermissions = facebook ? [] : ['com.google.android.gms.permission.AD_ID'];

// One source for the version: package.json. The store build numbers follow from it (1.2.3 → 10203).
const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
const buildNumber = major * 10000 + minor * 100 + patch;

const config: ExpoConfig = {
  name: 'Pelmora',
  slug: 'pelmora',
  // The app's own links (pelmora://przepis/12); the app reads it as APP_SCHEME of its build settings.
  scheme: 'pelmora',
  version,
  orientation: 'portrait',
  icon: './assets/images/app/icon.png',
  android: {
    package: appId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-icon.png',
      backgroundColor: '#1951A0',
    },
    // The kitchen timer's alarm must come on time.
    permissions: ['SCHEDULE_EXACT_ALARM'],
    // Added by libraries for features the app does not use: the photo picker's camera and
    // sound, overlays, Wi-Fi details (only "connected or not" is asked) and hidden downloads
    // (the e-book's download shows its notification).
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ...analyticsBlockedPermissions,
    ],
  },
  ios: { bundleIdentifier: appId, buildNumber: String(buildNumber), supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  extra: { facebookAnalytics: facebook !== undefined },
  plugins: [
    'expo-asset',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/app/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFCE6' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Aplikacja potrzebuje dostępu do zdjęć, aby dodać je do komentarza pod przepisem.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-status-bar',
    'react-native-blob-util',
    // The alarm's own sound, packed as a notification sound (iOS takes only the wav).
    [
      'expo-notifications',
      {
        icon: './assets/images/app/adaptive-icon.png',
        color: '#1951A0',
        sounds: ['./assets/sounds/alarm.mp3', './assets/sounds/alarm.wav'],
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsageText }],
    ...analyticsPlugins,
  ],
};

export default config;
