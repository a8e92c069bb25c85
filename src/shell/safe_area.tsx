import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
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

/** How far the foot of a page keeps above the navigation bar or home indicator. */
export function useFootInset(): number {
  const taken = useContext(FootInsetTaken);
  const { bottom } = useSafeInsets();
  return taken ? 0 : bottom;
}

/**
 * What a page's foot holds: whether a foot strip takes the bottom inset (then nothing above it
 * does), and how high the controls floating over the foot reach (a list's end scrolls clear).
 */
export interface FootSpot {
  strips: number;
  floatRoom: number;
  claimStrip(): () => void;
  claimFloat(room: number): () => void;
}

export const FootSpotContext = createContext<FootSpot | null>(null);

/** Held by the page frame: the one foot of its page. */
export function PageFootSpot({ children }: { children: React.ReactNode }) {
  const [strips, setStrips] = useState(0);
  const [floats, setFloats] = useState<readonly { room: number }[]>([]);
  const claimStrip = useCallback(() => {
    setStrips((n) => n + 1);
    return () => setStrips((n) => n - 1);
  }, []);
  const claimFloat = useCallback((room: number) => {
    const mine = { room };
    setFloats((all) => [...all, mine]);
    return () => setFloats((all) => all.filter((f) => f !== mine));
  }, []);
  const floatRoom = floats.reduce((most, f) => Math.max(most, f.room), 0);
  const spot = useMemo(() => ({ strips, floatRoom, claimStrip, claimFloat }), [strips, floatRoom, claimStrip, claimFloat]);
  return <FootSpotContext.Provider value={spot}>{children}</FootSpotContext.Provider>;
}
