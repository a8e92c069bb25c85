import { useIsFocused } from '@react-navigation/native';

/** Whether the screen is the top route; true outside a navigator (tests, previews). */
export function useFocusedSafe(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}
