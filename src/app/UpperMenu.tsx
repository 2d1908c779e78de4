import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { type HomeParamList, useAppNavigation } from '../catalogue/routes';
import { menuNames, navigationNames } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { SimpleLogo } from '../icons/SimpleLogo';

type Props = { offline: boolean };

/** The top bar of every drawer route: the logo leads home, the menu button opens the drawer. */
export function UpperMenu({ offline }: Props) {
  const navigation = useAppNavigation<HomeParamList>();
  return (
    <Appbar.Header role="banner" style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={navigationNames.home}
          onPress={() => navigation.navigate(offline ? 'OfflineScreen' : 'OnlineScreen')}
        >
          {/* Scaled to the 44-high bar, keeping its proportions. */}
          <SimpleLogo width={78} height={44} viewBox="0 0 104 59" />
        </Pressable>
      </View>
      <Appbar.Action
        icon="menu"
        size={24}
        color={theme.colors.primary}
        accessibilityLabel={menuNames.open}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
        contentStyle={styles.menuIcon}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Above the screen below it, which the menu button overhangs.
  bar: { backgroundColor: theme.colors.neutral, height: 44, elevation: 0, zIndex: 1 },
  row: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Material's 48 in the 44-high bar, from the window's top edge down, overhanging the screen
  // below by 4 (centred, its top would lie outside the window); the icon stays in the bar's
  // middle.
  menu: {
    marginLeft: 'auto',
    width: 48,
    height: 48,
    alignSelf: 'flex-start',
    marginVertical: 0,
    marginRight: 2,
  },
  menuIcon: { paddingBottom: 4 },
});
