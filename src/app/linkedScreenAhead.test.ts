import { preloadLinkedScreen } from './linkedScreenAhead';
import { preloadScreen } from './screens';

jest.mock('./screens', () => ({ preloadScreen: jest.fn() }));

it.each([
  ['/przepis/26', 'RecipeScreen'],
  ['/produkt/3', 'ProductScreen'],
  ['/minutnik', 'TimerScreen'],
  ['/przepis/abc', 'NotFoundScreen'],
])('fetches the code of the screen %s opens at once', (path, screen) => {
  preloadLinkedScreen(path);
  expect(preloadScreen).toHaveBeenCalledTimes(1);
  expect(preloadScreen).toHaveBeenCalledWith(screen);
});

it.each([['/'], ['/witaj'], [undefined]])(
  'fetches nothing ahead for the address %s, which opens the ordinary start',
  (path) => {
    preloadLinkedScreen(path);
    expect(preloadScreen).not.toHaveBeenCalled();
  },
);
