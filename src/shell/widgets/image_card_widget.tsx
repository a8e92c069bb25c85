/*
 * Shows a picture from a URL in a padded, rounded frame, and a bundled picture instead when there
 * is no URL, when the caller asks for none or when loading fails. The picture's load events feed
 * one state record tagged with the URL it belongs to, and a render that finds another URL in the
 * record treats the picture as still loading. The record drives the spinner, its progress value
 * and, once the picture's shape is known, the way it is fitted into the frame.
 */
import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '../images';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { Picture } from './picture';

export type ImageFit =
  'fitWidth' | 'fitHeight' | 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface ImageCardWidgetProps {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  borderRadius?: number | CornerRadii;
  padding?: number;
  fit?: ImageFit;
  noImage?: boolean;
  keepOldImage?: boolean;
  darken?: boolean;
  /** Describes the picture for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * `fraction` comes with progress events and `aspect` (width over height) with the load event. Each
 * update replaces the whole record, so neither value outlives the phase that set it.
 */
interface LoadState {
  url: string;
  phase: Phase;
  fraction?: number;
  aspect?: number;
}

const NO_IMAGE = Images['assets/images/no_image.webp'];

function radii(r: number | CornerRadii): ViewStyle {
  if (typeof r === 'number') return { borderRadius: r };
  // A corner that is left out is square; the widget's default radius of 10 applies only when no
  // `borderRadius` is given at all.
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

/** The content fit for a fit mode; width- and height-fitting depend on the picture's shape. */
export function contentFitFor(
  fit: ImageFit,
  imageAspect?: number,
  frameAspect?: number,
): ImageContentFit {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight': {
      // Until the picture has loaded, or when the frame has no fixed width and height, the shapes
      // cannot be compared, so the picture fills the frame and is cropped.
      if (imageAspect === undefined || frameAspect === undefined) return 'cover';
      const wider = imageAspect >= frameAspect;
      // A picture of aspect 2 in a frame of 1.5 is wider: fitWidth gives 'contain', which shows it
      // whole across the width, and fitHeight gives 'cover', which fills the height and crops the
      // sides. For a narrower picture the two swap. With equal shapes both results look the same.
      return (fit === 'fitWidth') === wider ? 'contain' : 'cover';
    }
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/** A network image in a rounded frame, with a spinner while it loads and a placeholder. */
export function ImageCardWidget({
  imageUrl,
  width,
  height,
  borderRadius = 10,
  padding = 8,
  fit = 'fitWidth',
  noImage = false,
  keepOldImage = true,
  darken = false,
  accessibilityLabel,
  testID,
}: ImageCardWidgetProps) {
  const { colors } = useCompanyTheme();
  const url = imageUrl ?? '';
  const [load, setLoad] = useState<LoadState>({ url, phase: 'loading' });
  // Worked out while rendering, so the first render with a new URL already shows loading and does
  // not repeat the failure or the aspect of the URL before it.
  const current: LoadState = load.url === url ? load : { url, phase: 'loading' };
  // Tags the record with the URL of the render that made this handler; the comparison above
  // depends on that tag.
  const update = (next: Omit<LoadState, 'url'>) => setLoad({ ...next, url });

  const frame: ViewStyle = { width, height, padding };
  const clip = radii(borderRadius);
  // The shape of the area inside the padding: 200 by 116 with padding 8 gives 184 / 100 = 1.84.
  const frameAspect = width && height ? (width - 2 * padding) / (height - 2 * padding) : undefined;

  if (noImage || url === '') {
    return (
      <View style={frame} testID={testID}>
        <View
          testID="image-card-placeholder"
          style={[
            styles.fill,
            styles.placeholderBorder,
            { borderColor: colors.textfieldInputBorderColor },
          ]}
        >
          <Picture source={NO_IMAGE} contentFit="cover" style={styles.fill} alt={accessibilityLabel ?? ''} />
        </View>
      </View>
    );
  }

  // The placeholder reports no load events, so a failure stays until the URL changes.
  if (current.phase === 'failed') {
    return (
      <View style={frame} testID={testID}>
        <Picture
          testID="image-card-placeholder"
          source={NO_IMAGE}
          contentFit="cover"
          style={styles.fill}
          alt={accessibilityLabel ?? ''}
        />
      </View>
    );
  }

  // The inner view clips the shade and the spinner to the rounded corners along with the picture,
  // and the spinner comes last so that the shade does not cover it. With `keepOldImage` the
  // recycling key stays undefined, so a new URL does not blank the picture already shown;
  // otherwise the URL is the key and a change clears it.
  return (
    <View style={frame} testID={testID}>
      <View style={[styles.fill, clip, styles.clip]}>
        <Picture
          testID="image-card-image"
          source={{ uri: url }}
          cachePolicy="memory-disk"
          recyclingKey={keepOldImage ? undefined : url}
          contentFit={contentFitFor(fit, current.aspect, frameAspect)}
          style={styles.fill}
          // Undescribed pictures are decorative: an empty text (alt="" on web) rather than none.
          alt={accessibilityLabel ?? ''}
          onLoadStart={() => update({ phase: 'loading' })}
          onProgress={(e) =>
            update({ phase: 'loading', fraction: e.total > 0 ? e.loaded / e.total : undefined })
          }
          onLoad={(e) =>
            update({
              phase: 'loaded',
              aspect: e.source.height > 0 ? e.source.width / e.source.height : undefined,
            })
          }
          onError={() => update({ phase: 'failed' })}
        />
        {darken && <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />}
        {current.phase === 'loading' && (
          // An undescribed picture's spinner says nothing either (it would join a card's name).
          <View
            style={[StyleSheet.absoluteFill, styles.center]}
            pointerEvents="none"
            aria-hidden={accessibilityLabel === undefined}
            importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
          >
            <ActivityIndicator
              testID="image-card-progress"
              accessibilityLabel="Loading image"
              accessibilityValue={
                current.fraction !== undefined
                  ? { min: 0, max: 100, now: Math.round(current.fraction * 100) }
                  : undefined
              }
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  placeholderBorder: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  darken: { backgroundColor: Neutral.black20 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
