import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { TextRegular } from '../../components/text/TextRegular';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { WelcomeScreen } from './WelcomeScreen';

const Drawer = createDrawerNavigator();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function Home() {
  return <TextRegular>Strona główna</TextRegular>;
}

it('opens the home route at once, before any answer has come', async () => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Drawer.Navigator initialRouteName="WelcomeScreen">
      <Drawer.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Drawer.Screen name="OnlineScreen" component={Home} />
    </Drawer.Navigator>,
    { navigationRef },
  );
  await advanceTimers(0);
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineScreen');
});
