/*
 * Subscribes a component to the theme view model and hands it the current company name, theme,
 * colours and text styles as one object.
 */
import { useSyncExternalStore } from 'react';

import type { CompanyColors } from './company_colors';
import type { CompanyName } from './company_name';
import type { CompanyTextTheme } from './company_text_theme';
import type { CompanyTheme } from './company_theme';
import { ThemeViewModel } from './theme_view_model';

export interface EditionLook {
  name: CompanyName;
  theme: CompanyTheme;
  colors: CompanyColors;
  text: CompanyTextTheme;
}

/**
 * useSyncExternalStore compares snapshots by identity, so a re-render needs currentTheme to be a
 * different object.
 */
const snapshot = () => ThemeViewModel.currentTheme;

/** The edition in force for a control; re-renders when the theme is rebuilt. */
export function useCompanyTheme(): EditionLook {
  const theme = useSyncExternalStore(ThemeViewModel.subscribeEdition, snapshot, snapshot);
  return {
    name: ThemeViewModel.currentCompanyName,
    theme,
    colors: theme.colors,
    text: theme.textTheme,
  };
}
