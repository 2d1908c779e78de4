import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveDirectory } from '../e2e/harness/staticServer';
import { COLLECTION_PATHS } from '../server/src/routes/read';
import { writeBlankProject } from './bundleSize';
import { median } from './measure';
import { drawnWatchScript, launchBrowser, markOf, openThrottledPage } from './throttledPage';
import { freePort, startService, token } from './webApp';

/*
 * What the stack alone costs on a cold start, to judge the home screen's bound against: two
 * stand-in apps on the app's dependencies fetch the eight collections as the floor page does and
 * then draw one text. "bare" is React Native for the web and nothing else; "shell" adds what every
 * screen of the app stands in (Paper's provider, a navigation container and a drawer). Each is
 * timed as the bench times the home screen, against the floor page, in turns, five times.
 */

const fetchCollections = (apiUrl: string) =>
  `Promise.all(${JSON.stringify(COLLECTION_PATHS)}.map((path) => fetch('${apiUrl}' + path, { headers: { Authorization: 'Bearer ${token}' } }).then((answer) => answer.json())))`;

const drawnWhenFetched = (apiUrl: string) => `function Content() {
  const [count, setCount] = useState(0);
  useEffect(() => { ${fetchCollections(apiUrl)}.then((answers) => setCount(answers.length)); }, []);
  return <View>{count ? <Text testID="drawn">{count}</Text> : null}</View>;
}`;

const standIns = {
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

type StandIn = keyof typeof standIns;

const floorPage = '/floor.html';

async function exportStandIn(workDir: string, name: StandIn, apiUrl: string): Promise<string> {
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
  writeFileSync(join(output, floorPage), floor);
  return output;
}

async function main() {
  const port = await freePort();
  const service = await startService(port, 26);
  const apiUrl = `http://127.0.0.1:${port}/api/`;
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-stack-'));
  const browser = await launchBrowser();
  try {
    const served: Record<StandIn, string> = { bare: '', shell: '' };
    for (const name of Object.keys(standIns) as StandIn[]) {
      served[name] = (await serveDirectory(await exportStandIn(workDir, name, apiUrl))).url;
    }
    const times: Record<'floor' | StandIn, number[]> = { floor: [], bare: [], shell: [] };
    for (let run = 0; run < 5; run += 1) {
      const floor = await openThrottledPage(browser, apiUrl);
      await floor.page.goto(served.bare + floorPage);
      times.floor.push(
        await floor.page.evaluate(
          () => (window as unknown as { benchFloor: Promise<number> }).benchFloor,
        ),
      );
      await floor.close();
      for (const name of Object.keys(standIns) as StandIn[]) {
        const tab = await openThrottledPage(browser, apiUrl);
        await tab.page.addInitScript({
          content: drawnWatchScript('drawn', '[data-testid="drawn"]'),
        });
        await tab.page.goto(served[name] + '/');
        times[name].push(await markOf(tab.page, 'drawn'));
        await tab.close();
      }
    }
    const floorMedian = median(times.floor);
    for (const [name, values] of Object.entries(times)) {
      const ms = values.map((value) => Math.round(value)).join(', ');
      console.log(
        `${name}: ${ms} ms; median ${(median(values) / floorMedian).toFixed(2)}× the floor`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
