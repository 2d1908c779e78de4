import { render, screen } from '@testing-library/react-native';

import { fetchIsConnected } from '../platform/connectivity';
import { fakeService, noAnswer } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import App from './App';

jest.mock('../platform/connectivity', () => ({ fetchIsConnected: jest.fn() }));
// The app's store starts its restore when first loaded; under fake timers its waits end with the test.
jest.mock('../store/store', () => {
  jest.useFakeTimers();
  return jest.requireActual('../store/store');
});

const probe = jest.mocked(fetchIsConnected);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The welcome load may start; its requests never answer here.
  fakeService({}, { otherwise: noAnswer });
});
afterEach(() => jest.useRealTimers());

it('draws nothing until the probe has answered', async () => {
  probe.mockReturnValue(new Promise(() => undefined));
  render(<App />);
  await advanceTimers(1000);
  expect(screen.toJSON()).toBeNull();
});

it('shows the offline drawer, not a stuck splash screen, when the probe throws', async () => {
  probe.mockRejectedValue(new Error('probe failed'));
  render(<App />);
  await advanceTimers(1000);
  expect(screen.getByText('brak połączenia \n z internetem')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Error fetching network info', expect.any(Error));
});

it('shows the online drawer when the device is connected', async () => {
  probe.mockResolvedValue(true);
  render(<App />);
  await advanceTimers(1000);
  expect(screen.getByText('Witaj w aplikacji Drożdży Pelmora')).toBeTruthy();
  expect(screen.queryByText('brak połączenia \n z internetem')).toBeNull();
});
