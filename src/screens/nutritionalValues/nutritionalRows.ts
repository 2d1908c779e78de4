import type { RecipeItem, TextOrNumber } from '../../api/items';
import { screens } from '../../catalogue/texts';

const texts = screens.nutritional;

export type NutritionalRow = {
  label: string;
  allValue?: TextOrNumber;
  portionValue?: TextOrNumber;
};

export function nutritionalRows(data: RecipeItem): NutritionalRow[] {
  return [
    { label: texts.fats, allValue: data.allFat, portionValue: data.portionFat },
    {
      label: texts.saturatedFats,
      allValue: data.allSaturatedFats,
      portionValue: data.portionSaturatedFats,
    },
    {
      label: texts.carbohydrates,
      allValue: data.allCarbohydrates,
      portionValue: data.portionCarbohydrates,
    },
    {
      label: texts.sugarsIncluded,
      allValue: data.allIncludingSugars,
      portionValue: data.portionIncludingSugars,
    },
    { label: texts.fiber, allValue: data.allFiber, portionValue: data.portionFiber },
    { label: texts.protein, allValue: data.allProtein, portionValue: data.portionProtein },
    { label: texts.salt, allValue: data.allSalt, portionValue: data.portionSalt },
  ];
}

const nameLength = 19;

/** Long names are cut to 19 UTF-16 code units and marked with "...". */
export function headerName(name: string | undefined): string {
  const whole = name ?? '';
  return whole.length > nameLength ? `${whole.slice(0, nameLength)}...` : whole;
}

/** A value as received; a missing one leaves its place empty. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
