import { holdWakeLock } from './keepAwake.web';

// A page whose visibility the test switches, and a wake lock that records what it hands out.
function fakes({ refuse = false } = {}) {
  let visible = true;
  const listeners = new Set<() => void>();
  const sentinels: { release: jest.Mock }[] = [];
  const wakeLock = {
    request: jest.fn(() => {
      if (refuse) return Promise.reject(new Error('NotAllowedError'));
      const sentinel = { release: jest.fn(() => Promise.resolve()) };
      sentinels.push(sentinel);
      return Promise.resolve(sentinel);
    }),
  };
  const page = {
    isVisible: () => visible,
    onVisibilityChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setVisible = (next: boolean) => {
    visible = next;
    listeners.forEach((listener) => listener());
  };
  return { wakeLock, page, sentinels, setVisible, listeners };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('holds the lock while the page is shown, lets go when hidden and asks again when back', async () => {
  const { wakeLock, page, sentinels, setVisible, listeners } = fakes();
  const release = holdWakeLock(wakeLock, page);
  await settle();
  expect(wakeLock.request).toHaveBeenCalledWith('screen');
  expect(sentinels).toHaveLength(1);

  setVisible(false);
  expect(sentinels[0].release).toHaveBeenCalledTimes(1);
  setVisible(true);
  await settle();
  expect(wakeLock.request).toHaveBeenCalledTimes(2);

  release();
  expect(sentinels[1].release).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});

it('lets go of a lock granted only after the hold ended', async () => {
  const { wakeLock, page, sentinels } = fakes();
  const release = holdWakeLock(wakeLock, page);
  release();
  await settle();
  expect(sentinels[0].release).toHaveBeenCalledTimes(1);
});

it('asks nothing while the page is hidden', async () => {
  const { wakeLock, page, setVisible } = fakes();
  setVisible(false);
  holdWakeLock(wakeLock, page);
  await settle();
  expect(wakeLock.request).not.toHaveBeenCalled();
});

it('passes over a refused request without an error', async () => {
  const { wakeLock, page } = fakes({ refuse: true });
  const release = holdWakeLock(wakeLock, page);
  await settle();
  expect(wakeLock.request).toHaveBeenCalledTimes(1);
  expect(release).not.toThrow();
});
