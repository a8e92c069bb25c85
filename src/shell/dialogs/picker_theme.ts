import type { MD3Theme } from 'react-native-paper';

import { Neutral } from '../themes/neutral_colors';

/**
 * The app's Paper theme as the date and time pickers are to draw it. The picker library draws
 * its surface, clock face, AM/PM toggle and labels from colours the app theme leaves at
 * Material's defaults (lilac surfaces, a pink toggle): here they become the app's white and
 * greys, and every selection is in the edition's primary colour and its light shade.
 */
export function pickerTheme(base: MD3Theme): MD3Theme {
  const c = base.colors;
  return {
    ...base,
    colors: {
      ...c,
      surface: Neutral.white,
      onSurface: Neutral.black,
      // the dialogs' surface, the calendar's header and day names
      elevation: { ...c.elevation, level3: Neutral.white },
      // the clock face and the hour and minute boxes not being edited
      surfaceVariant: Neutral.grey100,
      onSurfaceVariant: Neutral.grey700,
      outline: Neutral.grey400,
      // the box being edited and the chosen AM or PM: the edition's light shade
      tertiaryContainer: c.primaryContainer,
      onTertiaryContainer: c.onPrimaryContainer,
    },
  };
}
