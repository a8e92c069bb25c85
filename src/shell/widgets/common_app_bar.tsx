/*
 * Draws the top bar: a back control, a title and an actions slot in one row, with an optional tab
 * bar under it. The title takes one of two forms: a single line joined from styled parts that
 * `appBarTitleParts` builds for the current edition, or, with `readMore`, an expandable text of
 * the title alone. A press on the back control runs whatever `appBarBackAction` picked from the
 * props. Both helpers take plain arguments and use no hooks, so they can be called outside a
 * component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Ionicons } from '../icons';
import { pop, pushNamedAndRemoveUntil } from '../navigator';
import { black, black60 } from '../themes/company_colors';
import { CompanyName } from '../themes/company_name';
import { fontStyle, type FontFamilyName, type FontWeight } from '../themes/fonts';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { ExpandableText } from './expandable_text';

/** Titles longer than this are folded in the expandable form. */
export const APP_BAR_TITLE_TRIM = 240;

/**
 * Only `title` is required. `secondTitle`, `titleSuffix`, `showAmpersand` and `showSlash` affect
 * the one-line form and have no effect with `readMore`.
 */
export interface CommonAppBarProps {
  title: string;
  secondTitle?: string;
  titleSuffix?: string;
  showAmpersand?: boolean;
  showSlash?: boolean;
  actions?: React.ReactNode;
  onBack?: () => void;
  backToHome?: boolean;
  /** Replaces the back arrow's icon. */
  backIcon?: React.ReactNode;
  /** Names the back control for screen readers ("Back" unless given). */
  backLabel?: string;
  centerTitle?: boolean;
  readMore?: boolean;
  fontSize?: number;
  tabBar?: React.ReactNode;
  height?: number;
}

interface TitlePart {
  key: string;
  text: string;
  style: TextStyle;
}

/**
 * One family per edition; `other` serves every edition that is neither of the two named ones.
 */
type Fonts = { vostin: FontFamilyName; mirava: FontFamilyName; other: FontFamilyName };

function pick(name: CompanyName, f: Fonts): FontFamilyName {
  if (name === CompanyName.vostin) return f.vostin;
  if (name === CompanyName.mirava) return f.mirava;
  return f.other;
}

const titleFonts: Fonts = {
  vostin: 'PalatinoLinotype',
  mirava: 'HelveticaNeue65Medium',
  other: 'MedusaGothic',
};
const ampersandFonts: Fonts = {
  vostin: 'PalatinoLinotype',
  mirava: 'HelveticaNeue65Medium',
  other: 'OptimusPrinceps',
};
const slashFonts: Fonts = {
  vostin: 'PalatinoLinotypeBold',
  mirava: 'OptimusPrinceps',
  other: 'OptimusPrinceps',
};
const suffixFonts: Fonts = {
  vostin: 'PalatinoLinotype',
  mirava: 'OptimusPrinceps',
  other: 'OptimusPrinceps',
};

/** The one-line title of the bar, part by part, for an edition. */
export function appBarTitleParts(name: CompanyName, p: CommonAppBarProps): TitlePart[] {
  const vostin = name === CompanyName.vostin;
  const ink = vostin || name === CompanyName.mirava ? black : black60;
  const weight: FontWeight | undefined = vostin ? '700' : undefined;
  // A given `fontSize` replaces the own size of every part: with 18, the title's 20 and an
  // ampersand's 25 both become 18.
  const size = (own: number) => p.fontSize ?? own;
  const style = (fonts: Fonts, own: number, bold = weight, color = ink): TextStyle => ({
    ...fontStyle(pick(name, fonts), bold),
    fontSize: size(own),
    color,
  });
  // The order of the pushes is the reading order: title 'A' with `showAmpersand` and `secondTitle`
  // 'B' reads 'A & B'. The spaces around the ampersand and before the suffix belong to those
  // parts' own text, while the slash has none. An empty `secondTitle` or `titleSuffix` adds no
  // part.
  const parts: TitlePart[] = [
    {
      key: 'title',
      text: name === CompanyName.mirava ? p.title.toUpperCase() : p.title,
      style: style(titleFonts, 20),
    },
  ];
  if (p.showAmpersand)
    parts.push({ key: 'amp', text: ' & ', style: style(ampersandFonts, vostin ? 20 : 25) });
  // Passing `undefined` for the weight selects the parameter's default, so the slash keeps the
  // edition's weight; only its colour is fixed, whatever the edition's ink.
  if (p.showSlash)
    parts.push({ key: 'slash', text: '/', style: style(slashFonts, 25, undefined, black60) });
  if (p.secondTitle)
    parts.push({ key: 'second', text: p.secondTitle, style: style(titleFonts, 20) });
  if (p.titleSuffix)
    parts.push({
      key: 'suffix',
      text: ` ${p.titleSuffix}`,
      style: style(suffixFonts, vostin ? 20 : 25),
    });
  return parts;
}

/** What the back arrow does: the callback, else home alone on the stack, else close the page. */
export function appBarBackAction(p: Pick<CommonAppBarProps, 'onBack' | 'backToHome'>): () => void {
  // `onBack` wins when both props are set, so a page that passes it must do its own navigation.
  if (p.onBack) return p.onBack;
  if (p.backToHome) return () => void pushNamedAndRemoveUntil('/home', undefined);
  return () => pop();
}

/** The flat white top bar of most screens. */
export function CommonAppBar(props: CommonAppBarProps) {
  const {
    title,
    actions,
    backIcon,
    backLabel = 'Back',
    centerTitle = true,
    readMore,
    fontSize,
    tabBar,
    height = 50,
  } = props;
  const { name } = useCompanyTheme();

  // The two forms differ in more than folding: the expandable one takes a single string in a
  // single style, so it cannot mix fonts as the parts do, and it keeps the title's case in every
  // edition.
  let titleNode: React.ReactNode;
  if (readMore) {
    const family: FontFamilyName =
      name === CompanyName.mirava ? 'HelveticaNeue65Medium' : 'MedusaGothic';
    titleNode = (
      <ExpandableText
        text={title}
        trimLength={APP_BAR_TITLE_TRIM}
        style={{
          ...fontStyle(family),
          fontSize: fontSize ?? 20,
          color: black60,
          textAlign: centerTitle ? 'center' : 'left',
        }}
        markerStyle={fontStyle('OptimusPrinceps')}
      />
    );
  } else {
    titleNode = (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.4}
        style={{ textAlign: centerTitle ? 'center' : 'left' }}
      >
        {appBarTitleParts(name, props).map((part) => (
          <Text key={part.key} style={part.style}>
            {part.text}
          </Text>
        ))}
      </Text>
    );
  }

  // `height` is a minimum for the row alone: a taller title or action stretches the row, and the
  // tab bar adds its own height below.
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { minHeight: height }]}>
        <Pressable
          onPress={appBarBackAction(props)}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={4}
          style={styles.back}
        >
          {backIcon ?? <Ionicons name="chevron-back" size={20} color={black} />}
        </Pressable>
        <View style={[styles.title, centerTitle ? styles.centered : styles.start]}>
          {titleNode}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {tabBar}
    </View>
  );
}

/**
 * The back control is 44 wide and the actions slot at least 44, so a centred title sits in the
 * middle of the bar when there are no actions. Actions wider than 44 move that middle to the left.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Neutral.white, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 4 },
  centered: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 44, justifyContent: 'flex-end' },
});
