import { contentApi } from '../store/contentApi';
import { fakeRecipeItem } from '../test/factories';
import { fakeService } from '../test/fakeService';
import { createTestStore } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { fetchLinkedScreenAhead } from './linkedScreenAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The test store, seen as one whose saved copy comes in when the test says. */
function restoringStore() {
  const store = createTestStore();
  let rehydrated = false;
  return {
    store,
    ahead: {
      dispatch: store.dispatch,
      subscribe: store.subscribe,
      getState: () => ({ ...store.getState(), _persist: { rehydrated } }),
    },
    restore: () => {
      rehydrated = true;
      store.dispatch({ type: 'test/restored' });
    },
  };
}

it("reads a linked recipe once the saved copy is in, and keeps the answer for the screen's own read", async () => {
  const service = fakeService({ 'recipes_news/26': fakeRecipeItem({ id: 26, name: 'Chałka' }) });
  const { store, ahead, restore } = restoringStore();
  fetchLinkedScreenAhead(ahead, '/przepis/26');
  await advanceTimers(0);
  expect(service.requested).toEqual([]);
  restore();
  await advanceTimers(0);
  expect(service.requested).toEqual(['recipes_news/26']);
  expect(contentApi.endpoints.recipe.select(26)(store.getState()).data?.name).toBe('Chałka');
});

it.each([['/'], ['/witaj'], ['/produkt/3'], ['/przepis/abc'], [undefined]])(
  'reads nothing ahead for the address %s',
  async (path) => {
    const service = fakeService();
    const { ahead, restore } = restoringStore();
    restore();
    fetchLinkedScreenAhead(ahead, path);
    await advanceTimers(0);
    expect(service.requested).toEqual([]);
  },
);
