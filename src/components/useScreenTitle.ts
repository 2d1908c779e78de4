import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Names the shown record in the screen's title (the browser's tab); until the record is there,
 * or when it has no name, the route's own title stands.
 */
export function useScreenTitle(recordName: string | undefined, routeTitle: string) {
  const navigation = useNavigation();
  // Records are checked as read, yet a name of another type must not break the screen.
  const title = (typeof recordName === 'string' && recordName.trim()) || routeTitle;
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
