import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../catalogue/routes';
import { addNotificationTapListener } from '../platform/notifications';
import { setBakingStep } from '../store/bakingSessions';
import { useAppStore } from '../store/hooks';
import { reminderTarget } from '../alarms/bakePlanReminders';

/**
 * A tap on a plan's reminder opens the baking mode at the step it reminds of. The baking mode is
 * an online screen: offline, the reminder only reminds.
 */
export function PlanReminderOpener({ isUserOnline }: { isUserOnline: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useAppStore();
  useEffect(() => {
    if (!isUserOnline) return;
    return addNotificationTapListener((identifier) => {
      const target = reminderTarget(identifier, store.getState().bakePlans);
      if (!target) return;
      // The baking mode numbers its steps from 0, the recipe from 1.
      store.dispatch(setBakingStep({ recipeId: target.recipeId, step: target.stepNumber - 1 }));
      navigation.navigate('OnlineScreenStack', {
        screen: 'BakingModeScreen',
        params: { id: target.recipeId },
      });
    });
  }, [isUserOnline, navigation, store]);
  return null;
}
