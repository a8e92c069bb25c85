import React, { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system bars' insets (status bar, notch, navigation bar, home indicator); 0 outside a provider. */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/** Set where something around the content already keeps clear of the bottom edge (a sheet, a dialog). */
const FootInsetTaken = createContext(false);

export function FootInsetTakenHere({ children }: { children: React.ReactNode }) {
  return <FootInsetTaken.Provider value>{children}</FootInsetTaken.Provider>;
}

/** How far a bar or button at a page's foot keeps above the navigation bar or home indicator. */
export function useFootInset(): number {
  const taken = useContext(FootInsetTaken);
  const { bottom } = useSafeInsets();
  return taken ? 0 : bottom;
}

type Side = 'paddingBottom' | 'bottom';

/**
 * `style` with `inset` added to its bottom padding (or its `bottom` place), over what the style
 * already holds there; the style itself where the inset is 0, so nothing moves then.
 */
export function addFootInset(
  style: StyleProp<ViewStyle>,
  inset: number,
  side: Side = 'paddingBottom',
): StyleProp<ViewStyle> {
  if (inset <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own =
    side === 'bottom' ? flat.bottom : (flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
  if (own === undefined || typeof own === 'number') return [style, { [side]: (own ?? 0) + inset }];
  // a percentage (or an animated value) cannot take points added: the inset is kept below it instead
  return [style, { marginBottom: inset }];
}
