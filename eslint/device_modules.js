/**
 * Native and device modules: only the platform layer (src/platform) imports them. Lint's
 * import rules and the graph tests read the same list.
 */
module.exports = [
  'expo-application',
  'expo-clipboard',
  'expo-contacts',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-web-browser',
  'react-native-share',
  'react-native-webview',
];
