// The card of a yes/no question that ends a guide (the milestone question, the
// self-exam questions): the question above two buttons in the guide's colour.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { montserrat } from './fonts';
import { sh, sp } from './Responsive';

export type YesNoCardProps = {
  readonly question: string;
  /**
   * Both weights have a registered Montserrat file of their own, so neither is rounded to a
   * neighbour.
   */
  readonly questionWeight: 400 | 500;
  readonly questionAlign: 'center' | 'justify';
  /**
   * Fills both buttons; their labels stay white whatever it is, so it has to be dark enough to
   * read them on.
   */
  readonly color: string;
  /** Logical pixels the buttons' line takes at least, the buttons at its top. */
  readonly minLineHeight: number;
  /** True for "Yes". */
  readonly onAnswer: (yes: boolean) => void;
  /**
   * Applied after the card's own style, so it can override the margin, corners or background.
   */
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Drawn in this order, "Yes" first. The label is also the React key, so each must be unique.
 */
const ANSWERS = [
  { label: 'Yes', yes: true, radius: 38 },
  { label: 'No', yes: false, radius: 32 },
] as const;

/**
 * Keeps no state of its own: a press passes the button's `yes` value straight to `onAnswer`, and a
 * second press calls it again. An owner that must act once has to handle the repeat.
 */
export function YesNoCard(props: YesNoCardProps) {
  const { question, questionWeight, questionAlign, color, minLineHeight, onAnswer } = props;
  return (
    <View style={[styles.card, props.style]}>
      <Text
        style={[
          styles.question,
          {
            fontSize: sp(40),
            fontFamily: montserrat(questionWeight),
            textAlign: questionAlign,
          },
        ]}
      >
        {question}
      </Text>
      <View style={[styles.answers, { minHeight: minLineHeight }]}>
        {ANSWERS.map(({ label, yes, radius }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => onAnswer(yes)}
            style={[
              styles.answer,
              { height: sh(80), borderRadius: radius, backgroundColor: color },
            ]}
          >
            <Text style={[styles.label, { fontSize: sp(38) }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Built once at import, so the sizes from `sp` and `sh` are set during render instead.
 * `montserrat(500)` can stay here because it only returns a family name.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    boxShadow: '0 1px 3px #00000033',
  },
  question: { margin: 28, color: '#000000' },
  answers: { flexDirection: 'row', gap: 14, marginHorizontal: 20, alignItems: 'flex-start' },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: montserrat(500) },
});
