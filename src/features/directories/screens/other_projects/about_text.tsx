import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** What is put between the cut text and its link. */
const MORE = '… ';

/**
 * The start of `about` shown before "… Read more": `length` characters, moved back to the end of
 * a word when the cut falls inside one not far from a space.
 */
export function aboutCut(about: string, length: number): string {
  let end = length;
  if (end < about.length && /\S/.test(about[end] ?? '') && end > 0 && /\S/.test(about[end - 1] ?? '')) {
    const space = about.lastIndexOf(' ', end);
    if (space > 0 && end - space <= 20) end = space;
  }
  return about.slice(0, end).trimEnd();
}

/** The search for the longest cut that, with "… Read more", fits in two lines. */
interface Search {
  /** The longest length known to fit. */
  lo: number;
  /** The shortest length known not to fit, less one. */
  hi: number;
}

const probeOf = (s: Search) => Math.ceil((s.lo + s.hi) / 2);

/**
 * A project's description: at most two lines, then "… " and the link "Read more", which shows the
 * whole text followed by the link "."; that collapses it again. The cut is measured, not left to
 * the line limit (on the web that adds an ellipsis of its own before the link): unseen copies at
 * the same width tell whether the whole text fits in two lines and, if not, the longest start of
 * it that fits with the link after it (a halving search, one copy laid out at a time).
 */
export function AboutText({ about }: { about: string }) {
  const { text } = useCompanyTheme();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const [twoLines, setTwoLines] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  // keyed by what it was measured for: a new width or text starts the search again
  const [search, setSearch] = useState<{ key: string; s: Search } | undefined>(undefined);
  const style = [text.descriptionTextStyle, { fontSize: 12 }];
  const linkStyle = [text.itemHeading, { fontSize: 12 }];
  const key = `${width}:${about}`;

  if (expanded) {
    return (
      <Text style={style}>
        {about}{' '}
        <Text style={styles.black} onPress={() => setExpanded(false)} accessibilityRole="button" accessibilityLabel="Show less">
          .
        </Text>
      </Text>
    );
  }

  const measured = twoLines > 0 && fullHeight > 0;
  const long = measured && fullHeight > twoLines + 1;
  const current = search?.key === key ? search.s : { lo: 0, hi: about.length };
  const found = long && current.lo >= current.hi;
  const probe = probeOf(current);
  const fits = (height: number) => height <= twoLines + 1;
  const onProbe = (e: LayoutChangeEvent) => {
    const next = fits(e.nativeEvent.layout.height) ? { lo: probe, hi: current.hi } : { lo: current.lo, hi: probe - 1 };
    setSearch({ key, s: next });
  };
  const link = (
    <Text style={linkStyle} onPress={() => setExpanded(true)} accessibilityRole="button">
      Read more
    </Text>
  );

  return (
    <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text key={`lines:${width}`} style={style} onLayout={(e) => setTwoLines(e.nativeEvent.layout.height)} testID="about-two-lines">
          {'Ag\n'}
          <Text style={linkStyle}>Ag</Text>
        </Text>
        <Text key={`full:${key}`} style={style} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)} testID="about-full">
          {about}
        </Text>
        {long && !found ? (
          <Text key={`probe:${key}:${probe}`} style={style} onLayout={onProbe} testID="about-probe">
            {aboutCut(about, probe)}
            {MORE}
            <Text style={linkStyle}>Read more</Text>
          </Text>
        ) : null}
      </View>
      {found ? (
        <Text style={style} testID="about-shown">
          {aboutCut(about, current.lo)}
          {MORE}
          {link}
        </Text>
      ) : (
        // until the cut is known: the text clipped to its two lines, with no mark of its own
        <View style={long || !measured ? { maxHeight: twoLines || undefined, overflow: 'hidden' } : undefined}>
          <Text style={style} testID="about-shown">
            {about}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: Neutral.black },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
