import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { TextRegular } from './text/TextRegular';
import { GlobalModal } from './GlobalModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Host({ isAnimated, onHide }: { isAnimated?: boolean; onHide: () => void }) {
  const [shown, setShown] = useState(true);
  const [pressedBelow, setPressedBelow] = useState(0);
  return (
    <>
      <Pressable onPress={() => setPressedBelow((count) => count + 1)}>
        <TextRegular>{`Pod spodem ${pressedBelow}`}</TextRegular>
      </Pressable>
      {shown && (
        <GlobalModal
          label="Okno próbne"
          isAnimated={isAnimated}
          hideModal={() => {
            onHide();
            setShown(false);
          }}
        >
          <TextRegular>Treść okna</TextRegular>
        </GlobalModal>
      )}
    </>
  );
}

function opacityOfFrame() {
  return StyleSheet.flatten(screen.getByTestId('modal-frame').props.style).opacity;
}

it.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Zamknij'))],
  ['a tap beside the frame', () => fireEvent.press(screen.getByLabelText('Zamknij okno'))],
])('calls hideModal once on %s, leaving the screen below untouched', async (_, close) => {
  const onHide = jest.fn();
  renderWithProviders(<Host onHide={onHide} />, { withNavigation: false });
  expect(screen.getByText('Treść okna')).toBeTruthy();
  close();
  await advanceTimers(500);
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Treść okna')).toBeNull();
  expect(screen.getByText('Pod spodem 0')).toBeTruthy();
});

it('closes on the system back action instead of leaving the screen', async () => {
  type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const onHide = jest.fn();
  renderWithProviders(<Host onHide={onHide} />, { withNavigation: false });
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handlers[handlers.length - 1]({} as Parameters<BackPress>[0]);
  });
  expect(consumed).toBe(true);
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('does not close on a press of its content', async () => {
  const onHide = jest.fn();
  renderWithProviders(<Host onHide={onHide} />, { withNavigation: false });
  fireEvent.press(screen.getByText('Treść okna'));
  await advanceTimers(1000);
  expect(onHide).not.toHaveBeenCalled();
});

it('starts transparent and fades in over 700 ms when animated; shows at once otherwise', () => {
  // The fade runs on the native animation thread, which Jest does not have: check what is asked of it.
  const timing = jest.spyOn(Animated, 'timing');
  renderWithProviders(<Host isAnimated onHide={jest.fn()} />, { withNavigation: false });
  expect(opacityOfFrame()).toBe(0);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({
    toValue: 1,
    duration: 700,
    useNativeDriver: true,
  });
  screen.unmount();
  timing.mockClear();
  renderWithProviders(<Host onHide={jest.fn()} />, { withNavigation: false });
  expect(opacityOfFrame()).toBe(1);
  expect(timing).not.toHaveBeenCalled();
});
