import React, { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

export interface ExpandableTextProps {
  text: string;
  /** Characters shown while folded. */
  trimLength: number;
  style?: TextStyle;
  markerStyle?: TextStyle;
  /** Shown after the cut text, and after the whole text to fold it again. */
  marker?: string;
}

/** Text cut at a number of characters; a tap on the marker unfolds it and folds it again. */
export function ExpandableText({
  text,
  trimLength,
  style,
  markerStyle,
  marker = '...',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  if (text.length <= trimLength) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {expanded ? text : text.slice(0, trimLength)}
      <Text
        style={markerStyle}
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Show less' : 'Show more'}
        suppressHighlighting
      >
        {marker}
      </Text>
    </Text>
  );
}
