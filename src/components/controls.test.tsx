import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OnlineDrawerParamList, ReturnRoute } from '../catalogue/routes';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { GoBackButton } from './GoBackButton';
import { ModalButton } from './ModalButton';
import { SubmitButton } from './SubmitButton';
import { TextBold } from './text/TextBold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<OnlineDrawerParamList>();

function namedScreen(name: string, screenName?: ReturnRoute) {
  return function NamedScreen() {
    return (
      <>
        <TextBold>{`Ekran ${name}`}</TextBold>
        <GoBackButton screenName={screenName} />
      </>
    );
  };
}

async function renderHistory(visits: ReturnRoute[], screenName?: ReturnRoute) {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OnlineScreen" component={namedScreen('OnlineScreen')} />
      <Stack.Screen name="ProductsScreen" component={namedScreen('ProductsScreen')} />
      <Stack.Screen name="RecipesScreen" component={namedScreen('RecipesScreen', screenName)} />
      <Stack.Screen name="HomeScreen" component={namedScreen('HomeScreen')} />
    </Stack.Navigator>,
    { navigationRef },
  );
  for (const name of visits) {
    act(() => navigationRef.navigate(name));
  }
  await advanceTimers(0);
  return navigationRef;
}

function pressBack() {
  fireEvent.press(screen.getByLabelText('Wróć'));
}

describe('GoBackButton', () => {
  it('goes back one screen, 300 ms after the last of three quick presses', async () => {
    const navigationRef = await renderHistory(['ProductsScreen', 'RecipesScreen']);
    pressBack();
    await advanceTimers(100);
    pressBack();
    await advanceTimers(100);
    pressBack();
    await advanceTimers(299);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecipesScreen');
    await advanceTimers(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsScreen');
    await advanceTimers(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsScreen');
  });

  it('opens the given route instead of going back', async () => {
    const navigationRef = await renderHistory(['ProductsScreen', 'RecipesScreen'], 'HomeScreen');
    pressBack();
    await advanceTimers(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('SubmitButton and ModalButton', () => {
  it.each([
    ['SubmitButton', SubmitButton],
    ['ModalButton', ModalButton],
  ])('%s calls submitFunction on every quick press', (_, Button) => {
    const submit = jest.fn();
    renderWithProviders(
      <Button submitFunction={submit} backgroundColor="#18284E">
        <TextBold>Wyślij</TextBold>
      </Button>,
      { withNavigation: false },
    );
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByText('Wyślij'));
    }
    expect(submit).toHaveBeenCalledTimes(4);
  });
});
