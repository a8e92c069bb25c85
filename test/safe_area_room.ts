import { StyleSheet, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** A phone in portrait: status bar and notch above, home indicator below. */
export const PHONE_PORTRAIT: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The same phone in landscape: the notch at a side, the home indicator below. */
export const PHONE_LANDSCAPE: Metrics = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, right: 47, bottom: 21, left: 47 },
};

/** A computer's browser and the tests' default: no system bars. */
export const NO_BARS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** A drawn element, as the test renderer hands it out. */
export interface DrawnNode {
  type: unknown;
  props: { style?: unknown };
  parent: DrawnNode | null;
}

type Edge = 'top' | 'bottom' | 'left' | 'right';
const cap = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;

function num(v: unknown): number {
  return typeof v === 'number' ? v : 0;
}

/** What one host view keeps between its box and its content on one side. */
function ownRoom(style: ViewStyle, edge: Edge): number {
  const axis = edge === 'top' || edge === 'bottom' ? 'Vertical' : 'Horizontal';
  const padding = style[`padding${cap[edge]}`] ?? style[`padding${axis}`] ?? style.padding;
  const margin = style[`margin${cap[edge]}`] ?? style[`margin${axis}`] ?? style.margin;
  const placed = style.position === 'absolute' ? num(style[edge]) : 0;
  return num(padding) + num(margin) + placed;
}

/**
 * How far `node` is kept from the screen's `edge` by itself and the views around it (their
 * padding, margins and absolute places, added up). Jest lays nothing out, so this is the room
 * the styles ask for: what the insets change in it is what a phone would show moved.
 */
export function roomFromEdge(node: DrawnNode, edge: Edge): number {
  let room = 0;
  for (let n: DrawnNode | null = node; n; n = n.parent) {
    if (typeof n.type !== 'string') continue;
    const style = StyleSheet.flatten(n.props.style as ViewStyle | undefined) ?? {};
    room += ownRoom(style, edge);
  }
  return room;
}
