import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /**
   * What the picture tells, for screen readers; '' marks it decorative (alt="" on the web),
   * for pictures beside a text that already says it.
   */
  alt: string;
}

/** An image whose description is never forgotten: `alt` is required. */
export function Picture({ alt, ...rest }: PictureProps) {
  return <Image {...rest} accessible={alt !== ''} accessibilityLabel={alt} />;
}
