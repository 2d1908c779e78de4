import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { countedNoun, type NounForms } from '../../kitchen/countedNoun';
import { theme } from '../../catalogue/theme';
import { adjustableProps } from '../../components/adjustable';
import { ownsTouch } from '../../components/ownsTouch';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { twoDigits, wrap } from '../../kitchen/timerArithmetic';

/** A wheel's name for screen readers, the unit beside its number, and its value read out. */
export type WheelTexts = { label: string; unit: string; counted: NounForms };

type Props = {
  texts: WheelTexts;
  value: number;
  size: number;
  /** How far Page Up and Page Down move the value. */
  bigStep: number;
  locked: boolean;
  /** Handles a travel of `distance` points since the last change; true when the value changed. */
  onMove: (distance: number) => boolean;
  /** Sets the value from a key or a screen reader's action. */
  onChange: (value: number) => void;
};

/**
 * A column of the next, the current and the previous value. The whole column takes the drag; the
 * middle one the keys and the screen reader's actions. A drag wraps round like a wheel; keys stop
 * at the ends, as a slider's do.
 */
export function TimerWheel({ texts, value, size, bigStep, locked, onMove, onChange }: Props) {
  const anchor = useRef(0);
  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  return (
    <View
      testID="timer-wheel"
      onStartShouldSetResponder={() => !locked}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        anchor.current = pageY(event);
      }}
      onResponderMove={(event) => {
        if (!locked && onMove(pageY(event) - anchor.current)) anchor.current = pageY(event);
      }}
      style={[styles.wheel, ownsTouch]}
    >
      <Neighbour value={wrap(value + 1, size)} />
      <View
        {...adjustableProps({ value, min: 0, max: size - 1, bigStep, onChange, disabled: locked })}
        accessibilityLabel={texts.label}
        aria-valuetext={countedNoun(value, texts.counted)}
        style={styles.current}
      >
        <TextBold fontSize={36}>{twoDigits(value)}</TextBold>
        <TextRegular fontSize={14} marginTop={12}>
          {` ${texts.unit}`}
        </TextRegular>
      </View>
      <Neighbour value={wrap(value - 1, size)} />
    </View>
  );
}

// The values around the middle one are faint, yet at the 3:1 that digits with meaning need.
// Screen readers hear the wheel's value instead.
function Neighbour({ value }: { value: number }) {
  return (
    <View aria-hidden>
      <TextBold fontSize={20} color={theme.colors.outline}>
        {twoDigits(value)}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', gap: 8 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.slight,
    borderRadius: 8,
  },
});
