import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { OfflineDrawerParamList, OnlineDrawerParamList } from '../catalogue/routes';
import { TextRegular } from '../components/text/TextRegular';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import type { Visit } from '../test/visit';
import {
  DrawerContent,
  offlineEntries,
  sectionEntries,
  settingEntries,
  toolEntries,
} from './DrawerContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One drawer with the routes of both, so that either menu finds what it opens.
type BothDrawers = OnlineDrawerParamList & OfflineDrawerParamList;

const Drawer = createDrawerNavigator<BothDrawers>();

const routes: (keyof BothDrawers)[] = [
  'OnlineScreen',
  'OfflineScreen',
  ...[...sectionEntries, ...offlineEntries, ...toolEntries, ...settingEntries].map((e) => e.route),
];

function Shown() {
  return <TextRegular>ekran</TextRegular>;
}

async function renderMenu(offline: boolean) {
  const navigationRef = createNavigationContainerRef<BothDrawers>();
  renderWithProviders(
    <Drawer.Navigator
      initialRouteName={offline ? 'OfflineScreen' : 'OnlineScreen'}
      drawerContent={(props) => <DrawerContent {...props} offline={offline} />}
    >
      {routes.map((name) => (
        <Drawer.Screen key={name} name={name} component={Shown} />
      ))}
    </Drawer.Navigator>,
    { navigationRef },
  );
  await advanceTimers(0);
  return navigationRef;
}

type MenuRef = ReturnType<typeof createNavigationContainerRef<BothDrawers>>;

function current(navigationRef: MenuRef) {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

it.each([
  ['Produkty marki', 'ProductsScreen', undefined],
  ['Przepisy', 'RecipesScreen', undefined],
  ['Porady', 'RecipeTipsScreen', undefined],
  ['Ambasadorzy', 'AmbassadorsScreen', undefined],
  ['Ulubione', 'FavouritesScreen', undefined],
  ['Minutnik', 'TimerScreen', undefined],
  ['Przelicznik drożdży', 'YeastConverter', { type: 'yeast' }],
  ['Przelicznik mąki', 'FlourConverter', { type: 'flour' }],
  ['Prywatność', 'PrivacyScreen', undefined],
])('"%s" opens %s online', async (title, name, params) => {
  const navigationRef = await renderMenu(false);
  fireEvent.press(screen.getByText(title));
  await advanceTimers(0);
  expect(current(navigationRef)).toEqual({ name, params });
});

it('offline, the sections do nothing while the tools and home still work', async () => {
  const navigationRef = await renderMenu(true);
  for (const { title } of sectionEntries) {
    fireEvent.press(screen.getByText(title));
  }
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('OfflineScreen');
  fireEvent.press(screen.getByText('Przelicznik mąki'));
  await advanceTimers(0);
  expect(current(navigationRef)).toEqual({ name: 'FlourConverter', params: { type: 'flour' } });
  fireEvent.press(screen.getByText('Prywatność'));
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('PrivacyScreen');
  fireEvent.press(screen.getByLabelText('Strona główna'));
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('OfflineScreen');
});

it('offers the saved recipes below the sections offline, and opens them', async () => {
  const navigationRef = await renderMenu(true);
  const titles = screen
    .getAllByText(/^(Ulubione|Zapisane przepisy|Minutnik)$/)
    .map((title) => title.props.children);
  expect(titles).toEqual(['Ulubione', 'Zapisane przepisy', 'Minutnik']);
  fireEvent.press(screen.getByText('Zapisane przepisy'));
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('SavedRecipesScreen');
});

it('leaves the saved recipes out of the online menu', async () => {
  await renderMenu(false);
  expect(screen.queryByText('Zapisane przepisy')).toBeNull();
});

function isMenuOpen(navigationRef: MenuRef) {
  const history = navigationRef.getRootState()?.history as { type: string }[] | undefined;
  return history?.some((entry) => entry.type === 'drawer') ?? false;
}

async function showWithMenuOpen(navigationRef: MenuRef, ...visit: Visit<BothDrawers>) {
  act(() => navigationRef.navigate(...visit));
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await advanceTimers(0);
  expect(isMenuOpen(navigationRef)).toBe(true);
}

it('is the named navigation, and takes the screen reader as it opens', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  const navigationRef = await renderMenu(false);
  const menu = screen.getByLabelText('Menu');
  expect(menu.props.role).toBe('navigation');
  expect(announce).not.toHaveBeenCalled();
  await showWithMenuOpen(navigationRef, 'TimerScreen');
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce.mock.calls[0][1]).toBe('focus');
});

it('"Przepisy" from a category of the recipe list opens the whole list and closes the menu', async () => {
  const navigationRef = await renderMenu(false);
  await showWithMenuOpen(navigationRef, 'RecipesScreen', {
    categoryId: 4,
    currentScreen: 'OnlineScreen',
  });
  fireEvent.press(screen.getByText('Przepisy'));
  await advanceTimers(0);
  expect(current(navigationRef)).toEqual({ name: 'RecipesScreen', params: undefined });
  expect(isMenuOpen(navigationRef)).toBe(false);
});

it.each<[string, Visit<BothDrawers>]>([
  ['Przepisy', ['RecipesScreen', undefined]],
  ['Przelicznik drożdży', ['YeastConverter', { type: 'yeast' }]],
])('"%s" while its own view is shown leaves the menu open', async (title, visit) => {
  const navigationRef = await renderMenu(false);
  await showWithMenuOpen(navigationRef, ...visit);
  fireEvent.press(screen.getByText(title));
  await advanceTimers(0);
  expect(current(navigationRef)).toEqual({ name: visit[0], params: visit[1] });
  expect(isMenuOpen(navigationRef)).toBe(true);
});

it('an entry of another route closes the menu', async () => {
  const navigationRef = await renderMenu(false);
  await showWithMenuOpen(navigationRef, 'RecipesScreen', { categoryId: 4 });
  fireEvent.press(screen.getByText('Porady'));
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('RecipeTipsScreen');
  expect(isMenuOpen(navigationRef)).toBe(false);
});

it('the home button opens the online home screen', async () => {
  const navigationRef = await renderMenu(false);
  act(() => navigationRef.navigate('TimerScreen'));
  fireEvent.press(screen.getByLabelText('Strona główna'));
  await advanceTimers(0);
  expect(current(navigationRef).name).toBe('OnlineScreen');
});

it.each([
  [false, 1],
  [true, 0.1],
])('with offline %s draws the social links with mail at opacity %s', async (offline, opacity) => {
  await renderMenu(offline);
  expect(screen.getByRole('link', { name: 'Napisz e-mail' })).toBeTruthy();
  const row = screen.getByTestId('social-media-icons');
  expect(StyleSheet.flatten(row.props.style).opacity).toBe(opacity);
});
