import {
  getStateFromPath,
  type DrawerNavigationState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { offlineAddresses, onlineAddresses } from '../catalogue/links';
import type { RootStackParamList } from '../catalogue/routes';
import { LINK_PREFIXES } from '../config/buildSettings';

export type Mode = 'online' | 'offline';

/** Each start holds one drawer; only its addresses are known, so a link opens a route it has. */
const drawers = {
  online: {
    stack: 'OnlineScreenStack',
    home: 'OnlineScreen',
    // Addresses that start the app as it starts without a link: welcome first, then home.
    ordinaryStarts: ['WelcomeScreen', 'OnlineScreen', 'HomeScreen'],
  },
  offline: {
    stack: 'OfflineScreenStack',
    home: 'OfflineScreen',
    ordinaryStarts: ['OfflineScreen'],
  },
} as const satisfies Record<
  Mode,
  { stack: keyof RootStackParamList; home: string; ordinaryStarts: readonly string[] }
>;

/** React Navigation's linking for the drawer of this start: the address follows the screen. */
export function appLinking(mode: Mode): LinkingOptions<RootStackParamList> {
  const screens =
    mode === 'online'
      ? { OnlineScreenStack: { path: '', screens: onlineAddresses } }
      : { OfflineScreenStack: { path: '', screens: offlineAddresses } };
  return { prefixes: LINK_PREFIXES, config: { screens } };
}

type StartState = PartialState<NavigationState>;

/** The drawer's screen a link opens, unless it is one the app starts on without a link. */
export function linkedRoute(mode: Mode, path: string | undefined) {
  const linked = path ? getStateFromPath(path, appLinking(mode).config) : undefined;
  const drawer = linked?.routes[0]?.state;
  const target = drawer?.routes[drawer.index ?? drawer.routes.length - 1];
  const { ordinaryStarts } = drawers[mode];
  if (!target || (ordinaryStarts as readonly string[]).includes(target.name)) return undefined;
  return target;
}

/**
 * The navigation state the app starts in. Without a link (or with one to the welcome or home
 * screen), the drawer's own first route. With a link, the linked screen over home: home is drawn
 * beneath it at once, so its notices and duties run as on any start, and going back leads there.
 */
export function startState(mode: Mode, path: string | undefined): StartState {
  const { stack, home } = drawers[mode];
  const ordinary: StartState = { routes: [{ name: stack }] };
  const target = linkedRoute(mode, path);
  if (!target) {
    return ordinary;
  }
  const homeKey = `${home}-start`;
  const drawerState: PartialState<DrawerNavigationState<ParamListBase>> = {
    index: 1,
    routes: [{ name: home, key: homeKey }, target],
    history: [{ type: 'route', key: homeKey }],
    preloadedRouteKeys: [homeKey],
  };
  return { routes: [{ name: stack, state: drawerState }] };
}
