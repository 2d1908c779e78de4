import {
  categoryTexts,
  dialogNames,
  filterTexts,
  menuEntries,
  menuNames,
  modals,
  navigationNames,
  recipeIngredients,
  recipeInformation,
  screens,
  searchTexts,
} from '../../src/catalogue/texts';

export { dialogNames, menuEntries };

/**
 * The texts the tests look for, in one place, taken from the app's own text table: a changed
 * text changes here too.
 */
export const texts = {
  privacyPolicy: modals.policy.privacyPolicy,
  close: dialogNames.close,
  closeMenu: menuNames.close,
  openMenu: menuNames.open,
  homeButton: navigationNames.home,
  categoriesHeading: categoryTexts.heading,
  searchPlaceholder: searchTexts.placeholder,
  ingredients: recipeIngredients.recipeIngredients,
  nutritionalValues: recipeInformation.checkNutritionalValues,
  commentName: screens.recipe.namePlaceholder,
  commentText: screens.recipe.addComment,
  addPhoto: screens.recipe.addPhoto,
  closePhotoViewer: dialogNames.closePreview,
  refreshFailed: screens.home.refreshFailed,
  tryAgain: screens.home.tryAgain,
  filters: dialogNames.filters,
  applyFilters: filterTexts.apply,
  cancelFilters: filterTexts.cancel,
  resetFilters: filterTexts.reset,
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
