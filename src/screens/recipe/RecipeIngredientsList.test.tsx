import { fireEvent, screen } from '@testing-library/react-native';

import { fakeRecipeItem } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RecipeIngredientsList } from './RecipeIngredientsList';

// Ciasto: 500 g mąki, 25 g drożdży świeżych; Kruszonka: 50 g masła, 50 g cukru.
function renderList(servingsNumber: string | undefined) {
  const recipe = fakeRecipeItem({ id: 7, servingsNumber });
  return renderWithProviders(<RecipeIngredientsList productRecipeData={recipe} id={7} />);
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string, times = 1) => {
  for (let count = 0; count < times; count += 1) fireEvent.press(button(name));
};
const isSelected = (name: string) => button(name).props.accessibilityState?.selected === true;
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

it('scales every line by the servings chosen with "−" and "+"', () => {
  renderList('8 porcji');
  expect(screen.getByText('8 porcji')).toBeTruthy();
  press('Więcej porcji', 8);
  expect(screen.getByText('16')).toBeTruthy();
  expect(screen.getByText('16 porcji')).toBeTruthy();
  for (const line of ['1 kg mąki', '50 g drożdży świeżych', '100 g masła', '100 g cukru']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  press('Mniej porcji', 12);
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('250 g mąki')).toBeTruthy();
  expect(screen.getByText('13 g drożdży świeżych')).toBeTruthy();
});

it('never goes below one serving', () => {
  renderList('2 pizze (ok. 30 cm)');
  press('Mniej porcji');
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('250 g mąki')).toBeTruthy();
  expect(isDisabled('Mniej porcji')).toBe(true);
  press('Mniej porcji');
  expect(screen.getByText('250 g mąki')).toBeTruthy();
  press('Więcej porcji');
  expect(isDisabled('Mniej porcji')).toBe(false);
  expect(screen.getByText('500 g mąki')).toBeTruthy();
});

it('offers factors where the servings name no number', () => {
  renderList(undefined);
  expect(screen.queryByRole('button', { name: 'Więcej porcji' })).toBeNull();
  expect(['×½', '×1', '×1½', '×2'].map(isSelected)).toEqual([false, true, false, false]);
  press('×1½');
  expect(isSelected('×1½')).toBe(true);
  expect(isSelected('×1')).toBe(false);
  expect(screen.getByText('750 g mąki')).toBeTruthy();
  expect(screen.getByText('75 g masła')).toBeTruthy();
});

it('rewrites the yeast line for the yeast on hand, together with the servings', () => {
  renderList('8 porcji');
  // Only the yeast line offers the choice, set at the kind it names.
  expect(screen.getAllByText('Mam drożdże:')).toHaveLength(1);
  expect(isSelected('świeże')).toBe(true);
  expect(button('suszone').props['aria-pressed']).toBe(false);

  press('suszone');
  expect(isSelected('suszone')).toBe(true);
  expect(isSelected('świeże')).toBe(false);
  expect(button('suszone').props['aria-pressed']).toBe(true);
  // As the converter gives it: 25 g fresh ÷ 3,125.
  expect(screen.getByText('8 g drożdży suszonych')).toBeTruthy();
  press('Więcej porcji', 2);
  expect(screen.getByText('10 g drożdży suszonych')).toBeTruthy();
  expect(screen.getByText('625 g mąki')).toBeTruthy();

  press('świeże');
  expect(screen.getByText('31 g drożdży świeżych')).toBeTruthy();
});

it('scales the whole recipe to the amount the user has of one line', () => {
  renderList('8 porcji');
  press('Mam tylko: 500 g mąki');
  fireEvent.changeText(screen.getByLabelText('Ile masz (g)'), '350');
  fireEvent(screen.getByLabelText('Ile masz (g)'), 'submitEditing');
  expect(screen.getByText('350 g mąki')).toBeTruthy();
  expect(screen.getByText('18 g drożdży świeżych')).toBeTruthy();
});

it('scales by the area of the tin the user bakes in', () => {
  renderList('8 porcji');
  press('Jak w przepisie');
  fireEvent.changeText(screen.getByTestId('recipeTinDiameter'), '20');
  fireEvent(screen.getByTestId('recipeTinDiameter'), 'submitEditing');
  expect(screen.getByText('Forma z przepisu: ⌀ 20 cm')).toBeTruthy();
  // Twice the area: 20 cm × √2.
  fireEvent.changeText(screen.getByTestId('ownTinDiameter'), '28,2843');
  fireEvent(screen.getByTestId('ownTinDiameter'), 'submitEditing');
  expect(screen.getByText('1 kg mąki')).toBeTruthy();
  press('Jak w przepisie');
  expect(screen.getByText('500 g mąki')).toBeTruthy();
});

it('takes a custom factor', () => {
  renderList(undefined);
  press('Inna');
  fireEvent.changeText(screen.getByLabelText('Własna skala, np. 1,25'), '0,7');
  fireEvent(screen.getByLabelText('Własna skala, np. 1,25'), 'submitEditing');
  expect(screen.getByText('350 g mąki')).toBeTruthy();
  expect(isSelected('×0,7')).toBe(true);
});
