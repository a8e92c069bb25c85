import { Platform } from 'react-native';

/**
 * The state of a button that stays on (a chosen option among buttons), spread into its props:
 * `selected` on devices; on the web "aria-pressed", since a button may not carry the
 * "aria-selected" that the selected state becomes there (React Native's types know only the
 * former, hence the plain object).
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
