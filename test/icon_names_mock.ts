/**
 * Stand-in for the icon families of src/shell/icons.ts: each icon draws as its name, so tests can find icons by text
 * and no font loads after a test has finished. Use it as
 * `jest.mock('<path>/src/shell/icons', () => jest.requireActual('<path>/test/icon_names_mock'))`.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

function Icon({ name }: { name: string }) {
  return createElement(Text, null, name);
}

export const MaterialIcons = Icon;
export const Ionicons = Icon;
