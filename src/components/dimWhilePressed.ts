import type { PressableStateCallbackType } from 'react-native';

export function dimWhilePressed({ pressed }: PressableStateCallbackType) {
  return { opacity: pressed ? 0.6 : 1 };
}
