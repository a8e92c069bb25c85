import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Platform, type TextStyle } from 'react-native';

/** The typeface families the text styles name. */
export type FontFamilyName =
  | 'Lato'
  | 'Avenir'
  | 'Avenir-Next'
  | 'HelveticaNeue65Medium'
  | 'HelveticaNeueRoman'
  | 'MedusaGothic'
  | 'PalatinoLinotype'
  | 'PalatinoLinotypeBold'
  | 'OptimusPrinceps'
  | 'Monospace';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

type FontAsset = number;

/** Lato, the base typeface: one file per weight, registered under these names. */
const latoFiles: Record<string, FontAsset> = {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
};

/**
 * Licensed typefaces shipped as files. None is bundled yet; to ship one, add a line such as
 *   Avenir: require('@assets/fonts/Avenir.ttf'),
 * and every style naming that family uses it instead of its stand-in below.
 */
const licensedFiles: Partial<Record<FontFamilyName, FontAsset>> = {};

const webSans = '"Helvetica Neue", Helvetica, Arial, sans-serif';
const webSerif = '"Palatino Linotype", Palatino, "Book Antiqua", Georgia, serif';
const webMono = 'ui-monospace, Menlo, Consolas, "Courier New", monospace';

interface StandIn {
  family: string | undefined;
  /** A weight the stand-in needs to look like the named face (e.g. a medium cut). */
  weight?: FontWeight;
}

/** Closest system family per platform for each family not shipped as a file. */
const standIns: Record<Exclude<FontFamilyName, 'Lato'>, StandIn> = {
  Avenir: Platform.select<StandIn>({
    ios: { family: 'Avenir' },
    android: { family: 'sans-serif' },
    default: { family: `Avenir, "Avenir Next", "Segoe UI", ${webSans}` },
  }),
  'Avenir-Next': Platform.select<StandIn>({
    ios: { family: 'Avenir Next' },
    android: { family: 'sans-serif' },
    default: { family: `"Avenir Next", Avenir, "Segoe UI", ${webSans}` },
  }),
  HelveticaNeue65Medium: Platform.select<StandIn>({
    ios: { family: 'HelveticaNeue-Medium' },
    android: { family: 'sans-serif-medium' },
    default: { family: webSans, weight: '500' },
  }),
  HelveticaNeueRoman: Platform.select<StandIn>({
    ios: { family: 'Helvetica Neue' },
    android: { family: 'sans-serif' },
    default: { family: webSans },
  }),
  MedusaGothic: Platform.select<StandIn>({
    ios: { family: 'Avenir Next Condensed' },
    android: { family: 'sans-serif-condensed' },
    default: { family: `"Avenir Next Condensed", "Arial Narrow", ${webSans}` },
  }),
  PalatinoLinotype: Platform.select<StandIn>({
    ios: { family: 'Palatino' },
    android: { family: 'serif' },
    default: { family: webSerif },
  }),
  PalatinoLinotypeBold: Platform.select<StandIn>({
    ios: { family: 'Palatino', weight: '700' },
    android: { family: 'serif', weight: '700' },
    default: { family: webSerif, weight: '700' },
  }),
  OptimusPrinceps: Platform.select<StandIn>({
    ios: { family: 'Georgia' },
    android: { family: 'serif' },
    default: { family: `"Trajan Pro", Georgia, ${webSerif}` },
  }),
  Monospace: Platform.select<StandIn>({
    ios: { family: 'Menlo' },
    android: { family: 'monospace' },
    default: { family: webMono },
  }),
};

/** The text font files to load at start-up, by registered family name. */
export function fontFilesToLoad(): Record<string, FontAsset> {
  return { ...latoFiles, ...(licensedFiles as Record<string, FontAsset>) };
}

/**
 * The icon fonts, by registered family name. Their icon sets come with the first screen that
 * draws an icon (each loads its own font when first drawn): loading them here, after start-up,
 * only saves that wait; importing them at start would put every glyph table in the first download.
 */
export async function iconFontFiles(): Promise<Record<string, FontAsset>> {
  const { Ionicons, MaterialIcons } = await import('../icons');
  return { ...(Ionicons.font as Record<string, FontAsset>), ...(MaterialIcons.font as Record<string, FontAsset>) };
}

let filesLoaded = false;

/** Whether the font files have been loaded; until then styles use system stand-ins. */
export function fontFilesLoaded(): boolean {
  return filesLoaded;
}

export function setFontFilesLoaded(loaded: boolean): void {
  filesLoaded = loaded;
}

function latoFileFor(weight: FontWeight | undefined): string {
  const w = Number(weight ?? '400');
  if (w <= 150) return 'Lato_100Thin';
  if (w <= 350) return 'Lato_300Light';
  if (w <= 550) return 'Lato_400Regular';
  if (w <= 800) return 'Lato_700Bold';
  return 'Lato_900Black';
}

/**
 * The family and weight to put in a style for a named typeface (Lato when none is named).
 * Weights are kept where the platform picks the cut; a Lato file already is one cut.
 */
export function fontStyle(
  family: FontFamilyName | undefined,
  weight?: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const name = family ?? 'Lato';
  const out: Pick<TextStyle, 'fontFamily' | 'fontWeight'> = {};
  if (name === 'Lato') {
    if (filesLoaded) out.fontFamily = latoFileFor(weight);
    else if (weight) out.fontWeight = weight;
    return out;
  }
  if (filesLoaded && licensedFiles[name] !== undefined) {
    out.fontFamily = name;
    if (weight) out.fontWeight = weight;
    return out;
  }
  const standIn = standIns[name];
  if (standIn.family) out.fontFamily = standIn.family;
  const w = weight ?? standIn.weight;
  if (w) out.fontWeight = w;
  return out;
}

/** The base text family (Lato, or the system font until the files are loaded). */
export function baseFontFamily(weight?: FontWeight): string | undefined {
  return fontStyle('Lato', weight).fontFamily;
}
