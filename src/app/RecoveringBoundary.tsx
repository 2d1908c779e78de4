import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { SubmitButton } from '../components/SubmitButton';
import { TextBold } from '../components/text/TextBold';
import { TextRegular } from '../components/text/TextRegular';
import { contentApi } from '../store/contentApi';
import { useAppDispatch } from '../store/hooks';
import { clearContent, resetMisfitSections } from '../store/recovery';
import { ErrorBoundary } from './ErrorBoundary';

const texts = screens.crash;

function CrashNotice({ retry }: { retry: () => void }) {
  return (
    <View style={styles.notice}>
      <TextBold fontSize={20} textAlign="center">
        {texts.somethingWentWrong}
      </TextBold>
      <TextRegular fontSize={14} textAlign="center" marginBottom={24}>
        {texts.tryAgainLater}
      </TextRegular>
      <SubmitButton backgroundColor={theme.colors.primary} width={200} submitFunction={retry}>
        <TextBold color={theme.colors.neutral}>{texts.tryAgain}</TextBold>
      </SubmitButton>
    </View>
  );
}

/**
 * A part that throws shows a way back in its place. The retry first resets what in the store
 * does not fit its section's schema; a part that breaks again at once breaks on content that
 * fits but cannot be drawn, so the next retry clears the content, which the next load brings
 * back. The user's own values stay.
 */
export function RecoveringBoundary({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundary
      fallback={(retry) => <CrashNotice retry={retry} />}
      onRetry={(brokeAtOnce) => {
        if (!brokeAtOnce) {
          dispatch(resetMisfitSections());
          return;
        }
        // What this run has read goes with the saved content, or it would be drawn again.
        dispatch(contentApi.util.resetApiState());
        dispatch(clearContent());
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The screen of a drawer route in a boundary of its own, so a crash costs only that screen. */
export function withScreenBoundary<Props extends object>(Screen: ComponentType<Props>) {
  function GuardedScreen(props: Props) {
    return (
      <RecoveringBoundary>
        <Screen {...props} />
      </RecoveringBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
