import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import {
  navigations,
  type OfflineDrawerParamList,
  type OfflineTabsParamList,
  useAppNavigation,
} from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { ConversionIcon } from '../../icons/ConversionIcon';
import { HomeIcon } from '../../icons/HomeIcon';
import { TimerIcon } from '../../icons/TimerIcon';
import { OfflineScreen } from './OfflineScreen';

const Tab = createBottomTabNavigator<OfflineTabsParamList>();
const tabNames = screens.offline.tabs;

// Measured once at start: a later change of the window's size keeps the bar as it was.
const tabWidth = Dimensions.get('window').width / 3;
const discDiameter = tabWidth * 0.6;

/** The offline home with its tab bar: home, the raised timer button and the converter choice. */
export function OfflineTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBarWithTimerDisc {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: { width: tabWidth },
      }}
    >
      <Tab.Screen
        name="Home"
        component={OfflineScreen}
        options={{
          tabBarAccessibilityLabel: tabNames.home,
          tabBarIcon: () => <HomeIcon width={40} height={36} />,
        }}
      />
      <Tab.Screen
        name="Timer"
        component={OfflineScreen}
        options={{ tabBarAccessibilityLabel: tabNames.timer }}
      />
      <Tab.Screen
        name="OfflineScreenModal"
        component={OfflineScreen}
        options={{
          tabBarAccessibilityLabel: tabNames.converter,
          tabBarItemStyle: { width: tabWidth, zIndex: -1 },
          tabBarIcon: () => (
            <ConversionIcon
              width={40}
              height={36}
              viewBox="0 0 40 60"
              fill={theme.colors.primary}
            />
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('OfflineScreenModal', { showModal: true });
          },
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * The bar, and raised over its middle tab the disc that opens the timer itself. The disc is no
 * tab, so it lies beside the row of tabs rather than among them.
 */
function TabBarWithTimerDisc(props: BottomTabBarProps) {
  const navigation = useAppNavigation<OfflineDrawerParamList>();
  return (
    <View>
      <BottomTabBar {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tabNames.openTimer}
        onPress={() => navigation.navigate(navigations.timerScreen)}
        style={styles.outerDisc}
      >
        <View style={styles.innerDisc}>
          <TimerIcon width={40} height={36} viewBox="-10 0 60 50" fill={theme.colors.neutral} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopColor: theme.colors.neutral, overflow: 'visible' },
  outerDisc: {
    position: 'absolute',
    top: -discDiameter / 2,
    left: tabWidth + (tabWidth - discDiameter) / 2,
    width: discDiameter,
    height: discDiameter,
    borderRadius: discDiameter / 2,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: discDiameter - 20,
    height: discDiameter - 20,
    borderRadius: (discDiameter - 20) / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
