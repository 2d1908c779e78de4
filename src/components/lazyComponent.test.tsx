import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { TextRegular as Text } from './text/TextRegular';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Cześć, ${name}`}</Text>;
}

function renderGuarded(Lazy: ReturnType<typeof lazyComponent<{ name: string }>>) {
  return render(
    <ErrorBoundary
      fallback={(retry) => (
        <Pressable onPress={retry}>
          <Text>Spróbuj ponownie</Text>
        </Pressable>
      )}
    >
      <Lazy name="Ola" />
    </ErrorBoundary>,
  );
}

it('draws the fallback until the code arrives, then the component with its props', async () => {
  let arrive: (component: typeof Greeting) => void = () => undefined;
  const Lazy = lazyComponent(
    () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
    <Text>Ładowanie</Text>,
  );
  renderGuarded(Lazy);
  expect(screen.getByText('Ładowanie')).toBeTruthy();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('Cześć, Ola')).toBeTruthy();
  expect(screen.queryByText('Ładowanie')).toBeNull();
});

it('fetches again on the retry after a failed fetch, and only once after that', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  renderGuarded(Lazy);
  fireEvent.press(await screen.findByText('Spróbuj ponownie'));
  expect(await screen.findByText('Cześć, Ola')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('Screen error:', new Error('offline'));

  screen.unmount();
  renderGuarded(Lazy);
  expect(await screen.findByText('Cześć, Ola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a preloaded component at once, and fetches again when a preload failed', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load, <Text>Ładowanie</Text>);
  Lazy.preload();
  await act(async () => undefined);
  renderGuarded(Lazy);
  expect(await screen.findByText('Cześć, Ola')).toBeTruthy();
  screen.unmount();

  Lazy.preload();
  renderGuarded(Lazy);
  expect(screen.getByText('Cześć, Ola')).toBeTruthy();
  expect(screen.queryByText('Ładowanie')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
