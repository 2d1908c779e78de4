import { act, screen } from '@testing-library/react-native';

/** Lets posts and reads settle, inside act, until the condition holds. */
export async function settleUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The screen did not settle as expected');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export async function untilGone(testID: string): Promise<void> {
  await settleUntil(() => screen.queryByTestId(testID) === null);
}

export async function untilShown(text: string): Promise<void> {
  await settleUntil(() => screen.queryByText(text) !== null);
}
