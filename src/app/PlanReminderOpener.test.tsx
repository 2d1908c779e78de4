import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { TextRegular as Text } from '../components/text/TextRegular';

import { addNotificationTapListener } from '../platform/notifications';
import type { BakePlanEntry } from '../store/bakePlans';
import { useAppSelector } from '../store/hooks';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { PlanReminderOpener } from './PlanReminderOpener';

jest.mock('../platform/notifications', () => ({
  addNotificationTapListener: jest.fn(() => () => {}),
}));

type OnlineRoutes = { Home: undefined; BakingModeScreen: { id: number } };

const Root = createNativeStackNavigator();
const Online = createNativeStackNavigator<OnlineRoutes>();

function Home() {
  return <Text>Start</Text>;
}

function BakingModeScreen({ route }: NativeStackScreenProps<OnlineRoutes, 'BakingModeScreen'>) {
  const step = useAppSelector((state) => state.bakingSessions[route.params.id]?.step);
  return <Text>{`Pieczenie ${route.params.id}, krok ${step}`}</Text>;
}

function OnlineDrawer() {
  return (
    <Online.Navigator>
      <Online.Screen name="Home" component={Home} />
      <Online.Screen name="BakingModeScreen" component={BakingModeScreen} />
    </Online.Navigator>
  );
}

function OfflineDrawer() {
  return <Text>Offline</Text>;
}

const plan: BakePlanEntry = {
  recipeId: 5,
  recipeName: 'Chałka',
  steps: [{ number: 3, text: 'Odstaw na godzinę.' }],
  readyAt: 2_000_000_000_000,
  celsius: 24,
  estimates: [],
  reminders: [{ stepNumber: 3, startsAt: 1_999_999_000_000, notificationId: 'bake-plan-5-3-a' }],
};

function renderWith(stack: 'OnlineScreenStack' | 'OfflineScreenStack') {
  const store = createTestStore({ bakePlans: [plan] });
  renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={stack}
          component={stack === 'OnlineScreenStack' ? OnlineDrawer : OfflineDrawer}
        />
      </Root.Navigator>
      <PlanReminderOpener isUserOnline={stack === 'OnlineScreenStack'} />
    </>,
    { store },
  );
  const taps = jest.mocked(addNotificationTapListener).mock.calls;
  return { store, taps };
}

it('opens the baking mode at the step a tapped reminder is for', async () => {
  const { taps } = renderWith('OnlineScreenStack');
  await screen.findByText('Start');
  const [[onTap]] = taps;
  const tap = (identifier: string) => act(() => onTap(identifier));
  tap('step-timer-abc');
  expect(screen.getByText('Start')).toBeTruthy();
  tap('bake-plan-5-3-a');
  // The third step is the baking mode's step 2, counted from 0.
  expect(await screen.findByText('Pieczenie 5, krok 2')).toBeTruthy();
});

it('does not listen in an offline run, which has no baking mode', async () => {
  const { taps } = renderWith('OfflineScreenStack');
  await screen.findByText('Offline');
  expect(taps).toEqual([]);
});
