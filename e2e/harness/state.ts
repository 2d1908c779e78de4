// The harness runs in Jest's parent process; tests read what it started through the environment.
export type HarnessState = {
  webUrl: string;
  /** The same app built for development, where React reports its warnings in the console. */
  developmentWebUrl: string;
  serviceUrl: string;
  token: string;
  dataDirectory: string;
};

export const harnessState = {
  set(state: HarnessState) {
    process.env.PELMORA_E2E_HARNESS = JSON.stringify(state);
  },
  get(): HarnessState {
    const text = process.env.PELMORA_E2E_HARNESS;
    if (!text) {
      throw new Error(
        'The browser tests run through "npm run test:e2e", which starts the harness.',
      );
    }
    return JSON.parse(text) as HarnessState;
  },
};
