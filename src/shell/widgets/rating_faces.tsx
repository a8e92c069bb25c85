import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../icons';
import type { Color } from '../themes/company_colors';
import { Signal } from '../themes/signal_colors';
import { StatePressable } from './state_pressable';

/** The five faces of a feedback, from very dissatisfied (1) to very satisfied (5). */
export const RATING_FACES = [
  { icon: 'sentiment-very-dissatisfied', color: Signal.red, label: 'Very dissatisfied' },
  { icon: 'sentiment-dissatisfied', color: Signal.redAccent, label: 'Dissatisfied' },
  { icon: 'sentiment-neutral', color: Signal.amber, label: 'Neutral' },
  { icon: 'sentiment-satisfied', color: Signal.lightGreen, label: 'Satisfied' },
  { icon: 'sentiment-very-satisfied', color: Signal.green, label: 'Very satisfied' },
] as const;

export interface RatingFacesProps {
  /** 0 for none yet; faces up to it are coloured. */
  rating: number;
  /** Called with the tapped face's rating (the n-th face gives n). */
  onRate: (rating: number) => void;
  /** The colour of the faces above the rating. */
  offColor: Color;
  /** The chosen face's own look, where a feature marks it. */
  chosenStyle?: StyleProp<ViewStyle>;
}

/** The rating row of the feedback dialogs: one radio button per face. */
export function RatingFaces({ rating, onRate, offColor, chosenStyle }: RatingFacesProps) {
  return (
    <View style={styles.faces} accessibilityRole="radiogroup">
      {RATING_FACES.map((f, i) => (
        <StatePressable
          key={f.icon}
          accessibilityRole="radio"
          accessibilityLabel={f.label}
          checked={rating === i + 1}
          onPress={() => onRate(i + 1)}
          style={[styles.face, rating === i + 1 ? chosenStyle : null]}
        >
          <MaterialIcons
            name={f.icon}
            size={40}
            color={rating > 0 && rating >= i + 1 ? f.color : offColor}
          />
        </StatePressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-around' },
  face: { padding: 2 },
});
