import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ConverterType, SharedParamList } from '../../catalogue/routes';
import { HelpingTools } from '../../components/HelpingTools';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import type { Visit } from '../../test/visit';
import { IngredientConverter } from './IngredientConverter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tool tiles are drawn on a route of their own.
type ToolsParamList = SharedParamList & { Tools: undefined };

const Drawer = createDrawerNavigator<ToolsParamList>();

async function renderConverters() {
  const navigationRef = createNavigationContainerRef<ToolsParamList>();
  renderWithProviders(
    <Drawer.Navigator initialRouteName="Tools" backBehavior="history">
      <Drawer.Screen name="Tools" component={HelpingTools} />
      <Drawer.Screen
        name="YeastConverter"
        component={IngredientConverter}
        initialParams={{ type: 'yeast' }}
      />
      <Drawer.Screen
        name="FlourConverter"
        component={IngredientConverter}
        initialParams={{ type: 'flour' }}
      />
      <Drawer.Screen name="TimerScreen" component={HelpingTools} />
    </Drawer.Navigator>,
    { navigationRef },
  );
  await advanceTimers(0);
  const open = async (...visit: Visit<ToolsParamList>) => {
    await act(async () => navigationRef.navigate(...visit));
    await advanceTimers(0);
  };
  return { navigationRef, open };
}

function shownLines() {
  return within(screen.getByTestId('conversion-result'))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
}

async function calculate(typed: string) {
  fireEvent.changeText(screen.getByLabelText(/Wprowadź ilość/), typed);
  fireEvent.press(screen.getByText('Oblicz'));
  await advanceTimers(0);
}

it('opens the yeast converter on dry to fresh with zeros', async () => {
  const { open } = await renderConverters();
  await open('YeastConverter', { type: 'yeast' });
  expect(screen.getByRole('button', { name: 'Drożdże suszone na świeże' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Drożdże świeże na suszone' })).not.toBeSelected();
  expect(
    screen.getByText('dotyczy: Tradycyjnych, Do Słodkich Wypieków, Suszonych i Lux'),
  ).toBeTruthy();
  expect(shownLines()).toEqual(['0 g drożdży suszonych to:', '0 g', 'drożdży świeżych']);
});

it('opens the flour converter on traditional yeast, without subtitle, with the flour label', async () => {
  const { open } = await renderConverters();
  await open('FlourConverter', { type: 'flour' });
  expect(screen.getByRole('button', { name: 'Tradycyjne' })).toBeSelected();
  expect(screen.queryByText(/^dotyczy:/)).toBeNull();
  expect(screen.getByText('Wprowadź ilość mąki w gramach:')).toBeTruthy();
  expect(shownLines()).toEqual(['Na 0 g mąki potrzebujesz:', '0 g', 'drożdży Tradycyjnych']);
});

type ConverterRoute = 'YeastConverter' | 'FlourConverter';

it.each<[ConverterRoute, ConverterType, string | undefined, string, string[]]>([
  [
    'YeastConverter',
    'yeast',
    undefined,
    '12,5',
    ['12,5 g drożdży suszonych to:', '39,06 g', 'drożdży świeżych'],
  ],
  [
    'YeastConverter',
    'yeast',
    'Drożdże świeże na suszone',
    '10',
    ['10 g drożdży świeżych to:', '3,2 g', 'drożdży suszonych'],
  ],
  [
    'FlourConverter',
    'flour',
    'Do słodkich wypieków',
    '250',
    ['Na 250 g mąki potrzebujesz:', '12,5 g', 'drożdży Do słodkich wypieków'],
  ],
  ['FlourConverter', 'flour', 'Lux', '', ['Na 0 g mąki potrzebujesz:', '0 g', 'drożdży Lux']],
])('%s with %s %s and "%s" shows its three lines', async (route, type, choice, typed, lines) => {
  const { open } = await renderConverters();
  await open(route, { type });
  if (choice) fireEvent.press(screen.getByRole('button', { name: choice }));
  await calculate(typed);
  expect(shownLines()).toEqual(lines);
});

it.each(['1.2.3', 'abc', '1,2,3'])(
  'for "%s", which is not a number, draws the field in the error colour and asks for one instead of a result',
  async (typed) => {
    const { open } = await renderConverters();
    await open('YeastConverter', { type: 'yeast' });
    const field = () => screen.getByLabelText('Wprowadź ilość drożdży w gramach');
    fireEvent.changeText(field(), '7');
    expect(field()).toHaveStyle({ color: '#18284E' });
    expect(screen.queryByText('Podaj liczbę, np. 7 lub 12,5.')).toBeNull();
    await calculate(typed);
    expect(field()).toHaveStyle({ color: '#D00000' });
    expect(screen.getByText('Podaj liczbę, np. 7 lub 12,5.')).toBeTruthy();
    expect(screen.queryByTestId('conversion-result')).toBeNull();
  },
);

it('states the amount as typed, with the decimal comma, beside its result', async () => {
  const { open } = await renderConverters();
  await open('YeastConverter', { type: 'yeast' });
  await calculate('2,5');
  expect(shownLines()).toEqual(['2,5 g drożdży suszonych to:', '7,81 g', 'drożdży świeżych']);
});

it('resets on another choice and keeps everything on the choice already selected', async () => {
  const { open } = await renderConverters();
  await open('YeastConverter', { type: 'yeast' });
  await calculate('7');
  fireEvent.press(screen.getByRole('button', { name: 'Drożdże suszone na świeże' }));
  expect(screen.getByDisplayValue('7')).toBeTruthy();
  expect(shownLines()[1]).toBe('21,88 g');
  fireEvent.press(screen.getByRole('button', { name: 'Drożdże świeże na suszone' }));
  expect(screen.getByLabelText('Wprowadź ilość drożdży w gramach').props.value).toBe('');
  expect(shownLines()).toEqual(['0 g drożdży świeżych to:', '0 g', 'drożdży suszonych']);
});

it('keeps each route its own state, across back steps, and resets a new opening only off the default', async () => {
  const { open, navigationRef } = await renderConverters();
  await open('YeastConverter', { type: 'yeast' });
  await calculate('10');
  await open('FlourConverter', { type: 'flour' });
  expect(shownLines()[1]).toBe('0 g');
  await calculate('500');
  await act(async () => navigationRef.goBack());
  await advanceTimers(0);
  expect(shownLines()).toEqual(['10 g drożdży suszonych to:', '31,25 g', 'drożdży świeżych']);
  // Reopened while the default is selected: nothing changes.
  await open('YeastConverter', { type: 'yeast' });
  expect(shownLines()[1]).toBe('31,25 g');
  fireEvent.press(screen.getByRole('button', { name: 'Drożdże świeże na suszone' }));
  await calculate('25');
  await open('FlourConverter', { type: 'flour' });
  expect(shownLines()[1]).toBe('33 g');
  // Reopened off the default: back to dry to fresh with zeros.
  await open('YeastConverter', { type: 'yeast' });
  expect(screen.getByRole('button', { name: 'Drożdże suszone na świeże' })).toBeSelected();
  expect(shownLines()[1]).toBe('0 g');
});

describe('the tools and the converter choice', () => {
  it.each([
    ['Przelicznik mąki', 'FlourConverter', 'flour'],
    ['Przelicznik drożdży', 'YeastConverter', 'yeast'],
  ])('"%s" ends on %s with the dialog closed', async (tile, name, type) => {
    const { navigationRef } = await renderConverters();
    fireEvent.press(screen.getByRole('button', { name: 'Przelicznik' }));
    expect(screen.getByText('Wybierz przelicznik')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await advanceTimers(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { type } });
    expect(screen.queryByText('Wybierz przelicznik')).toBeNull();
  });

  it('closing the choice opens nothing', async () => {
    const { navigationRef } = await renderConverters();
    fireEvent.press(screen.getByRole('button', { name: 'Przelicznik' }));
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(0);
    expect(screen.queryByText('Wybierz przelicznik')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tools');
  });

  it('the timer tile opens the timer route without parameters', async () => {
    const { navigationRef } = await renderConverters();
    fireEvent.press(screen.getByRole('button', { name: 'Minutnik' }));
    await advanceTimers(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TimerScreen',
      params: undefined,
    });
  });
});
