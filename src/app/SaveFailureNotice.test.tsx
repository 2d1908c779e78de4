import { act, screen } from '@testing-library/react-native';

import { userEntryWriteFailed, userEntryWritten } from '../store/userEntrySave';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { SaveFailureNotice } from './SaveFailureNotice';

const message = 'Nie udało się zapisać na tym urządzeniu. Zwolnij miejsce i spróbuj ponownie.';

it('tells the user while the saves fail, and goes once one succeeds', () => {
  const store = createTestStore();
  renderWithProviders(<SaveFailureNotice />, { store });
  expect(screen.queryByText(message)).toBeNull();
  act(() => {
    store.dispatch(userEntryWriteFailed({ favourites: ['3'] }));
  });
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  act(() => {
    store.dispatch(userEntryWritten());
  });
  expect(screen.queryByText(message)).toBeNull();
});
