import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../catalogue/routes';
import { addNotificationTapListener } from '../platform/notifications';
import { setBakingStep } from '../store/bakingSessions';
import { store } from '../store/store';
import { reminderTarget } from '../alarms/bakePlanReminders';

/** A tap on a plan's reminder opens the baking mode at the step it reminds of. */
export function PlanReminderOpener() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      addNotificationTapListener((identifier) => {
        const target = reminderTarget(identifier, store.getState().bakePlans);
        if (!target) return;
        // The baking mode numbers its steps from 0, the recipe from 1.
        store.dispatch(setBakingStep({ recipeId: target.recipeId, step: target.stepNumber - 1 }));
        navigation.navigate('OnlineScreenStack', {
          screen: 'BakingModeScreen',
          params: { id: target.recipeId },
        });
      }),
    [navigation],
  );
  return null;
}
