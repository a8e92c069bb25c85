/*
 * Turns server HTML into React Native views and text. HtmlView has the HTML parsed into a node
 * tree, and renderBlocks walks it, collecting neighbouring inline nodes into one Text and giving
 * each block element its own view. The two renderers recurse, renderInline for nested text and
 * renderBlocks for nested blocks, and hand down the link colour. Keys are built from the path in
 * the tree, so they stay distinct among siblings.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getLauncher, isAllowedUrl } from '@platform/launcher';
import { fontStyle } from '../themes/fonts';
import { Neutral } from '../themes/neutral_colors';
import { parseSafeHtml, type HtmlNode } from './sanitize_html';

/**
 * Tags missing from this set are treated as inline and join the surrounding text run.
 */
const BLOCK = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'thead', 'tbody', 'tr', 'hr', 'img']);

const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

/** Opens a link in the system browser, and only for the allowed schemes. */
function openLink(href: string | undefined): void {
  // A missing href or a refused scheme does nothing, so the tap is simply ignored.
  if (href && isAllowedUrl(href)) void getLauncher().open(href, 'external');
}

/**
 * Undefined leaves the look to the enclosing Text. Nested tags add up, because each becomes a Text
 * inside another: an i within a b is both bold and italic.
 */
function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: 11 };
    case 'code':
      return fontStyle('Monospace');
    default:
      return undefined;
  }
}

/**
 * Returns bare strings as well as elements, so the result must be placed inside a Text; React
 * Native does not allow a string directly in a View.
 */
function renderInline(nodes: HtmlNode[], key: string, linkColor: string): React.ReactNode[] {
  return nodes.map((n, i) => {
    const k = `${key}.${i}`;
    if (n.kind === 'text') return n.text;
    if (n.tag === 'br') return '\n';
    if (n.tag === 'a') {
      // An anchor without href is drawn as ordinary text, with no link role and nothing to press.
      const href = n.attrs.href;
      return (
        <Text
          key={k}
          style={href ? { color: linkColor, textDecorationLine: 'underline' } : undefined}
          onPress={href ? () => openLink(href) : undefined}
          accessibilityRole={href ? 'link' : undefined}
        >
          {renderInline(n.children, k, linkColor)}
        </Text>
      );
    }
    return (
      <Text key={k} style={inlineStyle(n.tag)}>
        {renderInline(n.children, k, linkColor)}
      </Text>
    );
  });
}

/** Groups a node list into runs of inline content and single block elements. */
function renderBlocks(nodes: HtmlNode[], key: string, textStyle: TextStyle | undefined, linkColor: string, ordered?: boolean): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the li elements of this call alone, so a nested list starts again at 1.
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    // A run of nothing but white space, such as the line break between two li elements, is
    // dropped; otherwise it would show as an empty line of text.
    const hasText = run.some((n) => n.kind !== 'text' || n.text.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {renderInline(run, `${key}.r${out.length}`, linkColor)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((n, i) => {
    if (n.kind === 'text' || !BLOCK.has(n.tag)) {
      run.push(n);
      return;
    }
    // Pending inline content has to go out before the block, or text standing in front of it would
    // appear after it.
    flush();
    const k = `${key}.${i}`;
    if (n.tag === 'hr') {
      out.push(<View key={k} style={styles.hr} />);
    } else if (n.tag === 'img') {
      // A width that is not a plain number, such as "50%", gives NaN and falls back to the full
      // width; the height falls back to 160 in the same way.
      const w = Number(n.attrs.width) || undefined;
      const h = Number(n.attrs.height) || 160;
      out.push(
        <Image key={k} source={{ uri: n.attrs.src }} style={{ width: w ?? '100%', height: h }} contentFit="contain" accessibilityLabel={n.attrs.alt} />,
      );
    } else if (n.tag === 'li') {
      // The number comes from the parent's ordered flag, which is not passed on to the item's
      // children, so a ul inside an ol gets bullets.
      item += 1;
      out.push(
        <View key={k} style={styles.li}>
          <Text style={textStyle}>{ordered ? `${item}. ` : '\u2022 '}</Text>
          <View style={styles.flex}>{renderBlocks(n.children, k, textStyle, linkColor)}</View>
        </View>,
      );
    } else {
      const heading = HEADING_SIZE[n.tag];
      // Views do not hand text styles down to their children, so the heading's size and weight
      // travel as textStyle. The heading entry comes last and wins over the caller's size;
      // flattening turns the array back into the single object renderBlocks takes.
      const style = heading ? [textStyle, { fontSize: heading, fontWeight: 'bold' as const }] : textStyle;
      out.push(
        <View key={k} style={n.tag === 'blockquote' ? styles.quote : n.tag === 'tr' ? styles.row : styles.block}>
          {renderBlocks(n.children, k, StyleSheet.flatten(style), linkColor, n.tag === 'ol')}
        </View>,
      );
    }
  });
  // Inline content after the last block, or a list with no block at all, is still waiting in the
  // run here.
  flush();
  return out;
}

export interface HtmlViewProps {
  html: string | null | undefined;
  textStyle?: TextStyle;
  linkColor?: string;
  testID?: string;
}

/** Server HTML shown as native text: sanitised first, nothing in it runs. */
export function HtmlView({ html, textStyle, linkColor = Neutral.link, testID }: HtmlViewProps) {
  // Parsing is repeated when the html changes, not when only the style or link colour does.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  return <View testID={testID}>{renderBlocks(nodes, 'h', textStyle, linkColor)}</View>;
}

/**
 * The flex entry gives a list item's content the width left beside its marker, so long text wraps
 * there.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  li: { flexDirection: 'row', marginVertical: 2 },
  flex: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: Neutral.rule, paddingLeft: 8, marginVertical: 4 },
  row: { flexDirection: 'row', marginVertical: 2 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.rule, marginVertical: 6 },
});
