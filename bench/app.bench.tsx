import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RecipeItem } from '../src/api/items';
import type { OnlineDrawerParamList } from '../src/catalogue/routes';
import { RecipesScreen } from '../src/screens/recipes/RecipesScreen';
import { createTestStore, renderWithProviders } from '../src/test/renderWithProviders';
import { median, ms, printTable, timeOnce, type Row } from './measure';
import { freshCopy, generateRecipes, linesPerRecipe } from './recipes';

const recipeCount = 2000;
const recipes = generateRecipes(recipeCount);
const rows: Row[] = [];

afterAll(() => {
  printTable(
    `Benchmark: ${recipeCount} recipes × ${linesPerRecipe} ingredient lines, search and lists on Node ${process.version}, screen under Jest`,
    rows,
  );
});

// Timed on plain Node, where Jest's slower object building does not skew them; the facts are checked here.
describe('search and home lists', () => {
  type Measured<Facts> = { rows: Row[]; facts: Facts };
  type Report = {
    search: Measured<{ foundCounts: number[]; sameWhenRebuilt: boolean }>;
    home: Measured<{
      listLengths: string[];
      newListsOnNewRecipes: boolean;
      onlyRatingsChanged: boolean;
      sameObjects: boolean;
    }>;
  };
  let report: Report;

  beforeAll(() => {
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', 'bench/node.ts', String(recipeCount)],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    );
    report = JSON.parse(output) as Report;
  });

  it('finds the same recipes whether entries are memoised or rebuilt', () => {
    rows.push(...report.search.rows);
    const { foundCounts, sameWhenRebuilt } = report.search.facts;
    // Most queries hit some recipes; the last hits none and so scans every line.
    expect(foundCounts.slice(0, -1).every((count) => count > 0 && count < recipeCount)).toBe(true);
    expect(foundCounts.at(-1)).toBe(0);
    expect(sameWhenRebuilt).toBe(true);
  });

  it('computes the home lists again only for a new allSingleRecipes', () => {
    rows.push(...report.home.rows);
    const { listLengths, newListsOnNewRecipes, onlyRatingsChanged, sameObjects } =
      report.home.facts;
    expect(listLengths).toEqual(['10,10,10,10']);
    expect(newListsOnNewRecipes).toBe(true);
    expect(onlyRatingsChanged).toBe(true);
    expect(sameObjects).toBe(true);
  });
});

describe('recipes screen', () => {
  // As MediumImageSlider lays cards out: 276 px wide, 16 px apart, padded 16 px at both ends;
  // the first 3 stay mounted, and the window spans 5 view widths.
  const cardStride = 292;
  const rowPadding = 16;
  const initialCards = 3;
  const windowViews = 5;
  const viewWidth = Dimensions.get('window').width;
  const nearViewPerRow = initialCards + Math.ceil((windowViews * viewWidth) / cardStride) + 1;
  const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

  function mount(items: RecipeItem[]) {
    const store = createTestStore({ allSingleRecipes: { data: items } });
    return timeOnce(() =>
      renderWithProviders(
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="RecipesScreen" component={RecipesScreen} />
        </Drawer.Navigator>,
        { store },
      ),
    );
  }

  const cardsIn = (node: ReactTestInstance) => within(node).queryAllByTestId('slider-picture');
  const mountedCards = () => screen.queryAllByTestId('slider-picture').length;

  function indexOfCell(node: ReactTestInstance): number | undefined {
    for (let up = node.parent; up; up = up.parent) {
      if (typeof up.props.index === 'number') return up.props.index;
    }
    return undefined;
  }

  // The cells a row has mounted: host views that report their layout to the list.
  function cellsOf(row: ReactTestInstance) {
    return row
      .findAll((node) => typeof node.type === 'string' && node !== row && node.props.onLayout)
      .map((node) => ({ node, index: indexOfCell(node) }))
      .filter(
        (cell): cell is { node: ReactTestInstance; index: number } => cell.index !== undefined,
      );
  }

  const wait = (time: number) => act(() => new Promise<void>((done) => setTimeout(done, time)));

  // The test renderer lays nothing out, so the row is told its size, offset and cell places
  // until it stops mounting cards, as it would on a phone.
  async function settle(row: ReactTestInstance, cardCount: number, offset: number) {
    const view = { width: viewWidth, height: 200 };
    const content = { width: 2 * rowPadding + cardCount * cardStride, height: 200 };
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(row, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: content,
        layoutMeasurement: view,
      },
    });
    let count = -1;
    for (let round = 0; round < 30 && count !== cardsIn(row).length; round += 1) {
      count = cardsIn(row).length;
      for (const { node, index } of cellsOf(row)) {
        const layout = { x: rowPadding + index * cardStride, y: 0, width: cardStride, height: 200 };
        fireEvent(node, 'layout', { nativeEvent: { layout } });
      }
      await wait(60);
    }
  }

  it('mounts only the cards near the view', async () => {
    const times: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const { ms: time, result } = mount(freshCopy(recipes));
      times.push(time);
      if (run < 4) result.unmount();
    }
    const sliders = screen.getAllByTestId('image-slider-row');
    const bound = sliders.length * nearViewPerRow;
    const cardCounts = sliders.map((row) => (row.props.data as unknown[]).length);
    const onMount = mountedCards();
    for (const [place, row] of sliders.entries()) await settle(row, cardCounts[place], 0);
    const atStart = mountedCards();
    const middleCard = (place: number) => Math.floor(cardCounts[place] / 2);
    for (const [place, row] of sliders.entries()) {
      await settle(row, cardCounts[place], middleCard(place) * cardStride);
    }
    const inMiddle = mountedCards();
    const middleMounted = sliders.every((row, place) =>
      cellsOf(row).some((cell) => cell.index === middleCard(place)),
    );

    const near = `≤ ${bound} near the view (${sliders.length} rows × ${nearViewPerRow})`;
    const ofAll = `of ${cardCounts.reduce((sum, count) => sum + count, 0)} cards in the rows`;
    rows.push(
      {
        measure: 'recipes screen: cards mounted on mount',
        measured: `${onMount}`,
        target: near,
        note: `${ofAll} (${cardCounts.join(' + ')}); before any layout`,
      },
      {
        measure: 'recipes screen: cards mounted, laid out',
        measured: `${atStart}`,
        target: near,
        note: `rows at their start, ${viewWidth} px view, cells laid out until stable`,
      },
      {
        measure: 'recipes screen: cards mounted, scrolled',
        measured: `${inMiddle}`,
        target: near,
        note: 'every row scrolled to its middle card and laid out until stable',
      },
      {
        measure: 'recipes screen: mount time',
        measured: `first ${ms(times[0])}, median of next 4 ${ms(median(times.slice(1)))}`,
        target: '— (reported)',
        note: 'render in drawer with store of new items; test renderer, not a phone',
      },
    );

    expect(sliders).toHaveLength(3);
    // Each row holds far more cards than the bound, so the bound is what keeps them out.
    expect(Math.min(...cardCounts)).toBeGreaterThan(nearViewPerRow);
    expect(onMount).toBeGreaterThanOrEqual(sliders.length * initialCards);
    for (const count of [onMount, atStart, inMiddle]) expect(count).toBeLessThanOrEqual(bound);
    // The cards at the middle are mounted, so the count is of live cells, not stale ones.
    expect(middleMounted).toBe(true);
  });
});
