import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** Where an adjustable value may stand, and how far Page Up and Page Down move it. */
export type AdjustableRange = { min: number; max: number; bigStep: number };

type Adjustable = AdjustableRange & {
  value: number;
  onChange: (value: number) => void;
  /** Still read out and focusable, but keys and actions change nothing. */
  disabled?: boolean;
};

type KeyPress = { key: string; preventDefault: () => void };

// react-native-web hands key presses to views; React Native's view types do not know them.
type KeyProps = { onKeyDown: (event: KeyPress) => void };

const clamp = (value: number, { min, max }: AdjustableRange) => Math.min(max, Math.max(min, value));

/** The value a key asks for, kept within the range; null for a key that adjusts nothing. */
export function valueAfterKey(key: string, value: number, range: AdjustableRange): number | null {
  switch (key) {
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    case 'ArrowUp':
    case 'ArrowRight':
      return clamp(value + 1, range);
    case 'ArrowDown':
    case 'ArrowLeft':
      return clamp(value - 1, range);
    case 'PageUp':
      return clamp(value + range.bigStep, range);
    case 'PageDown':
      return clamp(value - range.bigStep, range);
    default:
      return null;
  }
}

// Screen readers on phones adjust by one step through these actions (a swipe up or down).
const keyOfAction: Record<string, string> = { increment: 'ArrowUp', decrement: 'ArrowDown' };

/**
 * The props that make a view a slider for screen readers and keyboards: a tab stop with its
 * value and bounds, moved by the arrow, Page, Home and End keys and by the phones' actions.
 * The caller names it and gives the value's text.
 */
export function adjustableProps({
  value,
  onChange,
  disabled,
  ...range
}: Adjustable): ViewProps & KeyProps {
  const adjust = (next: number | null) => {
    if (next !== null && next !== value) onChange(next);
  };
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    'aria-valuemin': range.min,
    'aria-valuemax': range.max,
    'aria-valuenow': value,
    'aria-disabled': disabled,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const key = keyOfAction[nativeEvent.actionName];
      if (!disabled && key) adjust(valueAfterKey(key, value, range));
    },
    onKeyDown: (event: KeyPress) => {
      if (disabled) return;
      const next = valueAfterKey(event.key, value, range);
      if (next === null) return;
      // Arrows and Page keys would otherwise scroll the page as well.
      event.preventDefault();
      adjust(next);
    },
  };
}
