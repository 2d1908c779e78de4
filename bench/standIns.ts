import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLLECTION_PATHS } from '../server/src/routes/read';
import { writeBlankProject } from './bundleSize';
import { token } from './webApp';

/*
 * Stand-in apps on the app's dependencies that fetch the eight collections as the floor page
 * does and then draw one text. "bare" is React Native for the web and nothing else; "shell" adds
 * what every screen of the app stands in (Paper's provider, a navigation container and a drawer).
 */

const fetchCollections = (apiUrl: string) =>
  `Promise.all(${JSON.stringify(COLLECTION_PATHS)}.map((path) => fetch('${apiUrl}' + path, { headers: { Authorization: 'Bearer ${token}' } }).then((answer) => answer.json())))`;

const drawnWhenFetched = (apiUrl: string) => `function Content() {
  const [count, setCount] = useState(0);
  useEffect(() => { ${fetchCollections(apiUrl)}.then((answers) => setCount(answers.length)); }, []);
  return <View>{count ? <Text testID="drawn">{count}</Text> : null}</View>;
}`;

export const standIns = {
  bare: (apiUrl: string) => `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
${drawnWhenFetched(apiUrl)}
registerRootComponent(Content);`,
  shell: (apiUrl: string) => `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
const Drawer = createDrawerNavigator();
${drawnWhenFetched(apiUrl)}
function Shell() {
  return (
    <SafeAreaProvider><PaperProvider><NavigationContainer>
      <Drawer.Navigator><Drawer.Screen name="Content" component={Content} /></Drawer.Navigator>
    </NavigationContainer></PaperProvider></SafeAreaProvider>
  );
}
registerRootComponent(Shell);`,
} as const;

export type StandIn = keyof typeof standIns;

export const standInFloorPage = '/floor.html';

/** Exports a stand-in app, with the floor page beside it, into a folder of `workDir`. */
export async function exportStandIn(
  workDir: string,
  name: StandIn,
  apiUrl: string,
): Promise<string> {
  const project = join(workDir, name);
  mkdirSync(project, { recursive: true });
  await writeBlankProject(project, standIns[name](apiUrl));
  const output = join(project, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const floor = `<!doctype html><html><body><script>window.benchFloor = ${fetchCollections(apiUrl)}.then(() => performance.now());</script></body></html>`;
  writeFileSync(join(output, standInFloorPage), floor);
  return output;
}
