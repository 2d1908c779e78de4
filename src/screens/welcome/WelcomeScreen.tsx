import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAppNavigation } from '../../catalogue/routes';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { WelcomeFrame } from './WelcomeFrame';

/** Whether the welcome load has stored what it got: it has ended, well or not. */
const isLoadStored = ({ contentSync }: RootState) =>
  contentSync.status === 'done' || contentSync.status === 'failed';

/** Greets while the start's content load runs, and moves on to the home screen straight away. */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const loaded = useAppSelector(isLoadStored);

  // Opens home at once, and again once the load is stored; a user who has gone on to another
  // screen meanwhile (or is home already) stays where they are. Home takes the welcome's place,
  // so going back (the browser's back among them) never returns to the greeting.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { routes, index } = navigation.getState();
      if (routes[index]?.name === 'WelcomeScreen') {
        navigation.reset({ index: 0, routes: [{ name: 'OnlineScreen' }] });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [loaded, navigation]);

  return (
    <>
      <StatusBar style="dark" />
      <WelcomeFrame />
    </>
  );
}
