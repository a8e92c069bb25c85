import type { PermissionsAndroid as AndroidPermissions } from 'react-native';

/** The browser has no Android permissions: the start-up never asks for them there. */
export const PermissionsAndroid = new Proxy(
  {},
  {
    get() {
      throw new Error('Android permissions do not exist in the browser');
    },
  },
) as typeof AndroidPermissions;
