import React from 'react';

/** The browser keeps a focused field in view itself: nothing at the root or the dialog layer follows the keyboard. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareDialogs({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
