import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';

function Panel({ active }: { active: boolean }) {
  const panel = useRef<View>(null);
  useDialogFocus(panel, { active, onEscape: () => undefined });
  return <View ref={panel} testID="panel" />;
}

it('moves the screen reader to the panel each time it shows, not while closed', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  const { rerender } = render(<Panel active={false} />);
  expect(announce).not.toHaveBeenCalled();
  rerender(<Panel active />);
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce.mock.calls[0][1]).toBe('focus');
  expect(announce.mock.calls[0][0]).toBeTruthy();
});
