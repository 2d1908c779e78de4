import {
  dialogNames,
  menuNames,
  modals,
  recipeIngredients,
  recipeInformation,
  screens,
} from '../../src/catalogue/texts';

export { dialogNames };

/**
 * The texts the tests look for, in one place. Those in the app's own text table come from it, so
 * a changed text changes here too; the few the app still writes beside its components are named
 * once here.
 */
export const texts = {
  privacyPolicy: modals.policy.privacyPolicy,
  close: dialogNames.close,
  closeMenu: menuNames.close,
  openMenu: 'Otwórz menu',
  homeButton: 'Strona główna',
  categoriesHeading: 'Okazje',
  searchPlaceholder: 'Wyszukaj przepis lub składnik',
  ingredients: recipeIngredients.recipeIngredients,
  nutritionalValues: recipeInformation.checkNutritionalValues,
  commentName: 'Imię',
  commentText: screens.recipe.addComment,
  addPhoto: screens.recipe.addPhoto,
  closePhotoViewer: 'Zamknij podgląd',
  refreshFailed: screens.home.refreshFailed,
  tryAgain: screens.home.tryAgain,
  filters: dialogNames.filters,
  applyFilters: 'Zastosuj',
  cancelFilters: 'Anuluj',
  resetFilters: 'Zresetuj filtry',
  chooseConverter: modals.converter.chooseConverter,
  otherProducts: screens.product.otherBrandProducts,
  otherTips: screens.tip.checkOtherAdvice,
  ourAmbassadors: screens.ambassadors.ourAmbassadors,
  becomeAmbassador: screens.ambassadors.becomeAmbassador,
  wantToBecomeAmbassador: screens.ambassadors.wantToBecomeAmbassador,
  yeastAmount: screens.converter.yeastAmountInGrams,
  flourAmount: screens.converter.flourAmountInGrams,
  timer: {
    hours: screens.timer.hours.label,
    minutes: screens.timer.minutes.label,
    seconds: screens.timer.seconds.label,
    start: screens.timer.start,
    stop: screens.timer.stop,
    reset: screens.timer.reset,
  },
  noConnection: screens.offline.noConnection,
} as const;

/** The menu's entries, as the drawer lists them. */
export const menuEntries = {
  products: screens.products.brandProducts,
  recipes: 'Przepisy',
  tips: 'Porady',
  ambassadors: 'Ambasadorzy',
  timer: screens.timer.title,
  yeastConverter: screens.converter.yeastConverterTitle,
  flourConverter: screens.converter.flourConverterTitle,
} as const;
