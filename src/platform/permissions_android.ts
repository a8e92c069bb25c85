// Android's runtime permissions (storage for downloads on Android 9 and older). The browser build takes permissions_android.web.ts instead:
// react-native-web has no such export, and naming it pulls the whole library into the first download.
export { PermissionsAndroid } from 'react-native';
