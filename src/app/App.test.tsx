import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fetchIsConnected } from '../platform/connectivity';
import { deferred, fakeService, noAnswer } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import App from './App';

jest.mock('../platform/connectivity', () => ({ fetchIsConnected: jest.fn() }));
// The app's store starts its restore when first loaded; under fake timers its waits end with the test.
jest.mock('../store/store', () => {
  jest.useFakeTimers();
  return jest.requireActual('../store/store');
});

const probe = jest.mocked(fetchIsConnected);
let service: ReturnType<typeof fakeService>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The welcome load may start; its requests never answer here.
  service = fakeService({}, { otherwise: noAnswer });
});
afterEach(() => jest.useRealTimers());

it('shows the greeting, and neither drawer, until the probe has answered', async () => {
  probe.mockReturnValue(new Promise(() => undefined));
  render(<App />);
  await advanceTimers(1000);
  expect(screen.getByText('Witaj w aplikacji Drożdży Pelmora')).toBeTruthy();
  expect(screen.queryByText('brak połączenia \n z internetem')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Otwórz menu' })).toBeNull();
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

const collections = [
  'product_views',
  'ambassador_views',
  'recipes_ambassadors',
  'recipes_news',
  'recipes_bests',
  'advice_views',
  'settings_views',
  'recipe_category_views',
];

describe('the welcome load', () => {
  it('starts once the probe says online, once even when strict mode repeats the effects', async () => {
    const answer = deferred<boolean>();
    probe.mockReturnValue(answer.promise);
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    await advanceTimers(1000);
    expect(service.requested).toEqual([]);
    answer.resolve(true);
    await advanceTimers(0);
    expect([...service.requested].sort()).toEqual([...collections].sort());
  });

  it('does not start offline', async () => {
    probe.mockResolvedValue(false);
    render(<App />);
    await advanceTimers(1000);
    expect(screen.getByText('brak połączenia \n z internetem')).toBeTruthy();
    expect(service.requested).toEqual([]);
  });
});

describe('trying again from the offline screen', () => {
  const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));

  it('stays offline and says so while the probe still finds no network', async () => {
    probe.mockResolvedValue(false);
    render(<App />);
    await advanceTimers(1000);
    tryAgain();
    await advanceTimers(0);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nadal brak połączenia z internetem.')).toBeTruthy();
    expect(screen.getByText('brak połączenia \n z internetem')).toBeTruthy();
    expect(service.requested).toEqual([]);
  });

  it('asks the probe once while an answer is awaited, however often the button is pressed', async () => {
    probe.mockResolvedValueOnce(false).mockReturnValueOnce(new Promise(() => undefined));
    render(<App />);
    await advanceTimers(1000);
    tryAgain();
    tryAgain();
    await advanceTimers(1000);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('switches to the online drawer with its welcome load once the network is back', async () => {
    probe.mockResolvedValue(false);
    render(<App />);
    await advanceTimers(1000);
    tryAgain();
    await advanceTimers(0);
    probe.mockResolvedValue(true);
    tryAgain();
    await advanceTimers(1000);
    expect(screen.getByText('Witaj w aplikacji Drożdży Pelmora')).toBeTruthy();
    expect(screen.queryByText('brak połączenia \n z internetem')).toBeNull();
    expect([...service.requested].sort()).toEqual([...collections].sort());
  });
});
