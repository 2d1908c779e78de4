/// <reference types="node" />
import { load as loadProjectEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; .env holds the development defaults, and variables
// already set in the environment win over it.
loadProjectEnv(__dirname, { silent: true });
const appId = process.env.EXPO_PUBLIC_APP_ID;
if (!appId) {
  throw new Error('EXPO_PUBLIC_APP_ID is not set');
}

const config: ExpoConfig = {
  name: 'Pelmora',
  slug: 'pelmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: appId },
  ios: { bundleIdentifier: appId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'react-native-blob-util',
    // The alarm's own sound, packed as a notification sound (iOS takes only the wav).
    ['expo-notifications', { sounds: ['./assets/sounds/alarm.mp3', './assets/sounds/alarm.wav'] }],
  ],
};

export default config;
