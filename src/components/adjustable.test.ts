import type { AccessibilityActionEvent } from 'react-native';

import { adjustableProps, valueAfterKey, type AdjustableRange } from './adjustable';

const minutes: AdjustableRange = { min: 0, max: 59, bigStep: 10 };

it.each<[string, number, number | null]>([
  ['ArrowUp', 15, 16],
  ['ArrowRight', 15, 16],
  ['ArrowDown', 15, 14],
  ['ArrowLeft', 15, 14],
  ['PageUp', 15, 25],
  ['PageDown', 15, 5],
  ['Home', 15, 0],
  ['End', 15, 59],
  // Kept within the range at both ends.
  ['ArrowUp', 59, 59],
  ['ArrowDown', 0, 0],
  ['PageUp', 55, 59],
  ['PageDown', 4, 0],
  // Keys that adjust nothing are left to others.
  ['Tab', 15, null],
  ['Enter', 15, null],
  ['a', 15, null],
])('%s from %i gives %p', (key, value, expected) => {
  expect(valueAfterKey(key, value, minutes)).toBe(expected);
});

function press(props: ReturnType<typeof adjustableProps>, key: string) {
  const preventDefault = jest.fn();
  props.onKeyDown({ key, preventDefault });
  return preventDefault;
}

const action = (actionName: string) =>
  ({ nativeEvent: { actionName } }) as unknown as AccessibilityActionEvent;

describe('adjustable props', () => {
  it('report the bounds and value, and reach the new value through keys and actions', () => {
    const onChange = jest.fn();
    const props = adjustableProps({ ...minutes, value: 15, onChange });
    expect(props).toMatchObject({
      accessibilityRole: 'adjustable',
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 59,
      'aria-valuenow': 15,
    });
    // A handled key keeps the page from scrolling; another one passes through.
    expect(press(props, 'PageUp')).toHaveBeenCalled();
    expect(press(props, 'Tab')).not.toHaveBeenCalled();
    props.onAccessibilityAction?.(action('increment'));
    props.onAccessibilityAction?.(action('decrement'));
    props.onAccessibilityAction?.(action('activate'));
    expect(onChange.mock.calls).toEqual([[25], [16], [14]]);
  });

  it('report no change when a key meets the end', () => {
    const onChange = jest.fn();
    const props = adjustableProps({ ...minutes, value: 59, onChange });
    press(props, 'ArrowUp');
    press(props, 'End');
    props.onAccessibilityAction?.(action('increment'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('change nothing while disabled, and leave the keys to the page', () => {
    const onChange = jest.fn();
    const props = adjustableProps({ ...minutes, value: 15, onChange, disabled: true });
    expect(props['aria-disabled']).toBe(true);
    expect(press(props, 'ArrowUp')).not.toHaveBeenCalled();
    props.onAccessibilityAction?.(action('decrement'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
