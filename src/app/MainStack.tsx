import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../catalogue/routes';
import { OfflineDrawerNavigation } from './OfflineDrawerNavigation';
import { OnlineDrawerNavigation } from './OnlineDrawerNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Holds one drawer for the whole run: the mode is chosen once per start. */
export function MainStack({ isUserOnline }: { isUserOnline: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {isUserOnline ? (
        <Stack.Screen name="OnlineScreenStack" component={OnlineDrawerNavigation} />
      ) : (
        <Stack.Screen name="OfflineScreenStack" component={OfflineDrawerNavigation} />
      )}
    </Stack.Navigator>
  );
}
