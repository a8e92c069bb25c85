import { useIsFocused } from '@react-navigation/native';

/** Whether this page is on top; true outside a navigator (a screen rendered on its own). */
export function useScreenFocused(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}
