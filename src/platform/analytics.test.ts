type Gate = typeof import('./analytics');

const mockProvider = {
  initialise: jest.fn(),
  logAppEvent: jest.fn(),
  logEvent: jest.fn(),
  setAdvertiserTracking: jest.fn(),
};
jest.mock('./analyticsProvider', () => ({ analyticsProvider: mockProvider }));

/** The gate as a new run of the app loads it: nothing allowed yet. */
function loadGate(): Gate {
  let gate!: Gate;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    gate = require('./analytics');
  });
  return gate;
}

/** Every call the provider got, in order, by name. */
const providerCalls = () =>
  Object.entries(mockProvider)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, i) => [fn.mock.invocationCallOrder[i], name, ...args]),
    )
    .sort((a, b) => (a[0] as number) - (b[0] as number))
    .map(([, ...call]) => call);

it('hands nothing to the provider before anything is allowed', () => {
  const gate = loadGate();
  gate.logAppEvent('AppLoaded');
  gate.logEvent('modal_displayed', { modal_displayed: true });
  gate.allowEvents(false);
  gate.setAdvertiserTracking(false);
  expect(providerCalls()).toEqual([]);
});

it('starts the provider once, when events are first allowed, and passes events while they are', () => {
  const gate = loadGate();
  gate.allowEvents(true);
  gate.logAppEvent('AppLoaded');
  gate.allowEvents(true);
  gate.logEvent('modal_displayed', { modal_displayed: true });
  gate.allowEvents(false);
  gate.logAppEvent('install');
  gate.logEvent('modal_displayed', { modal_displayed: true });
  expect(providerCalls()).toEqual([
    ['initialise'],
    ['logAppEvent', 'AppLoaded', undefined],
    ['logEvent', 'modal_displayed', { modal_displayed: true }],
  ]);
});

it('starts the provider for tracking alone, passes no event then, and turns tracking off once', () => {
  const gate = loadGate();
  gate.setAdvertiserTracking(true);
  gate.logAppEvent('AppLoaded');
  gate.setAdvertiserTracking(true);
  gate.setAdvertiserTracking(false);
  gate.setAdvertiserTracking(false);
  expect(providerCalls()).toEqual([
    ['initialise'],
    ['setAdvertiserTracking', true],
    ['setAdvertiserTracking', false],
  ]);
});
