// Browsers read a toggle's state from aria-pressed; React Native's view types do not know it.
type PressedProps = { 'aria-pressed': boolean };

/** The props that tell a toggle button's state to the browser, spread onto its Pressable. */
export function pressedState(pressed: boolean): PressedProps {
  return { 'aria-pressed': pressed };
}
