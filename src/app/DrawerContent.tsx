import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  OfflineDrawerParamList,
  OnlineDrawerParamList,
  RouteTo,
  SharedParamList,
} from '../catalogue/routes';
import {
  favouriteTexts,
  menuEntries,
  menuNames,
  navigationNames,
  privacyTexts,
} from '../catalogue/texts';
import { SocialMediaIcons } from '../components/SocialMediaIcons';
import { TextBold } from '../components/text/TextBold';
import { CloseIcon } from '../icons/CloseIcon';
import { HomeIcon } from '../icons/HomeIcon';
import { useDialogFocus } from '../platform/dialogFocus';
import { leastTouch, touchArea } from '../components/touchArea';
import { ErrorBoundary } from './ErrorBoundary';

type MenuRoute = RouteTo<OnlineDrawerParamList> | RouteTo<OfflineDrawerParamList>;
type MenuEntry<ParamList> = { title: string } & RouteTo<ParamList>;

// The sections need the content service, so only the online drawer holds them.
export const sectionEntries: MenuEntry<OnlineDrawerParamList>[] = [
  { title: menuEntries.products, route: 'ProductsScreen' },
  { title: menuEntries.recipes, route: 'RecipesScreen' },
  { title: menuEntries.tips, route: 'RecipeTipsScreen' },
  { title: menuEntries.ambassadors, route: 'AmbassadorsScreen' },
  { title: favouriteTexts.menuEntry, route: 'FavouritesScreen' },
];

// Read from the saved copy, so only the offline drawer holds them; online the sections do.
export const offlineEntries: MenuEntry<OfflineDrawerParamList>[] = [
  { title: favouriteTexts.savedRecipes, route: 'SavedRecipesScreen' },
];

export const toolEntries: MenuEntry<SharedParamList>[] = [
  { title: menuEntries.timer, route: 'TimerScreen' },
  { title: menuEntries.yeastConverter, route: 'YeastConverter', params: { type: 'yeast' } },
  { title: menuEntries.flourConverter, route: 'FlourConverter', params: { type: 'flour' } },
];

// The user's own choices, in both drawers.
export const settingEntries: MenuEntry<SharedParamList>[] = [
  { title: privacyTexts.menuEntry, route: 'PrivacyScreen' },
];

type Props = DrawerContentComponentProps & { offline: boolean };

/**
 * The menu of both drawers; offline, the content sections are faint and do nothing. While open
 * it holds the focus like a dialog, and Escape closes it.
 */
export function DrawerContent({ navigation, state, offline }: Props) {
  const menu = useRef<View>(null);
  const isOpen = useDrawerStatus() === 'open';
  useDialogFocus(menu, { active: isOpen, onEscape: () => navigation.closeDrawer() });
  const shown = state.routes[state.index];
  const open = ({ route, params }: MenuRoute) => {
    // Choosing the view already shown leaves the menu open. The same route with other
    // parameters is another view (a category of the recipe list): it is replaced by the entry's
    // view, and the menu is closed by hand, since the drawer closes itself only on a new route.
    if (route === shown?.name && sameParams(params, shown.params)) {
      return;
    }
    navigation.navigate(route, params);
    navigation.closeDrawer();
  };
  return (
    <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
      <View ref={menu} role="navigation" aria-label={menuNames.menu} style={styles.menu}>
        <IconButton
          accessibilityLabel={menuNames.close}
          icon={() => <CloseIcon width={24} height={24} />}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={navigationNames.home}
          onPress={() => open({ route: offline ? 'OfflineScreen' : 'OnlineScreen' })}
          style={styles.home}
        >
          <HomeIcon />
        </Pressable>
        <View style={styles.list}>
          {sectionEntries.map((entry) => (
            <MenuLink
              key={entry.route}
              title={entry.title}
              faint={offline}
              onPress={offline ? undefined : () => open(entry)}
            />
          ))}
          {offline
            ? offlineEntries.map((entry) => (
                <MenuLink key={entry.route} title={entry.title} onPress={() => open(entry)} />
              ))
            : null}
        </View>
        <View style={[styles.list, styles.tools]}>
          {toolEntries.map((entry) => (
            <MenuLink key={entry.route} title={entry.title} onPress={() => open(entry)} />
          ))}
        </View>
        <View style={[styles.list, styles.settings]}>
          {settingEntries.map((entry) => (
            <MenuLink key={entry.route} title={entry.title} onPress={() => open(entry)} />
          ))}
        </View>
        <View style={styles.social}>
          {/* Drawn from the saved settings: if they break it, the links are left out, not the menu. */}
          <ErrorBoundary fallback={() => null}>
            <SocialMediaIcons isMailVisible opacity={offline ? 0.1 : 1} />
          </ErrorBoundary>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Parameters left undefined count as not given. */
function sameParams(entry: object | undefined, shown: object | undefined): boolean {
  const given = (params: object | undefined) =>
    Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  const shownParams = new Map(given(shown));
  const entryParams = given(entry);
  return (
    entryParams.length === shownParams.size &&
    entryParams.every(([key, value]) => shownParams.get(key) === value)
  );
}

function MenuLink({
  title,
  faint,
  onPress,
}: {
  title: string;
  faint?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.entry}
    >
      <TextBold fontSize={18} opacity={faint ? 0.1 : 1}>
        {title}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 24 },
  menu: { flex: 1 },
  // Material's 48 for the icon button, drawn where the 40 one was.
  close: { alignSelf: 'flex-end', marginRight: -12, marginVertical: 2, width: 48, height: 48 },
  home: { alignSelf: 'flex-start', marginBottom: 24, ...touchArea(40, 36) },
  // Each entry is a finger's height; the gap keeps the lines where they were.
  list: { gap: 0 },
  tools: { marginTop: 40 },
  settings: { marginTop: 40 },
  social: { marginTop: 'auto', paddingVertical: 24 },
  entry: { minHeight: leastTouch, justifyContent: 'center' },
});
