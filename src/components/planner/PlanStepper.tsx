import { StyleSheet, View } from 'react-native';

import { bakePlanTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { adjustableProps } from '../adjustable';
import { SignButton } from '../SignButton';
import { TextBold } from '../text/TextBold';

type Props = {
  /** What is set, for screen readers and the buttons' names. */
  label: string;
  value: number;
  /** The value as shown and read out. */
  valueText: string;
  min: number;
  max: number;
  /** How far one press, arrow or swipe moves it. */
  step?: number;
  onChange: (value: number) => void;
  /** The buttons' names; "<label>: wcześniej" and "<label>: później" unless given. */
  lessLabel?: string;
  moreLabel?: string;
};

/**
 * A value set by a press on − or +, by the arrow, Page, Home and End keys on the value, or by a
 * screen reader's swipe; it stops at its bounds.
 */
export function PlanStepper({
  label,
  value,
  valueText,
  min,
  max,
  step = 1,
  onChange,
  lessLabel = texts.earlier(label),
  moreLabel = texts.later(label),
}: Props) {
  // The keys move by one unit of the scale, which is `step` of the value.
  const scaled = { value: value / step, min: min / step, max: max / step };
  const change = (next: number) => onChange(Math.min(max, Math.max(min, next)));
  return (
    <View style={styles.row}>
      <SignButton
        colour={theme.colors.primary}
        label={lessLabel}
        sign="−"
        disabled={value <= min}
        onPress={() => change(value - step)}
      />
      <View
        {...adjustableProps({
          ...scaled,
          bigStep: Math.max(1, Math.round(scaled.max / 6)),
          onChange: (v) => change(v * step),
        })}
        accessibilityLabel={label}
        aria-valuetext={valueText}
        style={styles.value}
      >
        <TextBold fontSize={17} textAlign="center">
          {valueText}
        </TextBold>
      </View>
      <SignButton
        colour={theme.colors.primary}
        label={moreLabel}
        sign="+"
        disabled={value >= max}
        onPress={() => change(value + step)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    paddingHorizontal: 8,
  },
});
