import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { wrap } from './timerArithmetic';

type Props = {
  label: string;
  unit: string;
  value: number;
  size: number;
  locked: boolean;
  /** Handles a travel of `distance` points since the last change; true when the value changed. */
  onMove: (distance: number) => boolean;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A column of the next, the current and the previous value; the middle one takes the drag. */
export function TimerWheel({ label, unit, value, size, locked, onMove }: Props) {
  const anchor = useRef(0);
  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  return (
    <View style={styles.wheel}>
      <Neighbour value={wrap(value + 1, size)} />
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={size - 1}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (!locked) onMove(nativeEvent.actionName === 'increment' ? -20 : 20);
        }}
        onStartShouldSetResponder={() => !locked}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          anchor.current = pageY(event);
        }}
        onResponderMove={(event) => {
          if (!locked && onMove(pageY(event) - anchor.current)) anchor.current = pageY(event);
        }}
        style={styles.current}
      >
        <TextBold fontSize={36}>{twoDigits(value)}</TextBold>
        <TextRegular fontSize={14} marginTop={12}>
          {` ${unit}`}
        </TextRegular>
      </View>
      <Neighbour value={wrap(value - 1, size)} />
    </View>
  );
}

function Neighbour({ value }: { value: number }) {
  return (
    <TextBold fontSize={20} color={theme.colors.smedium}>
      {twoDigits(value)}
    </TextBold>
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
