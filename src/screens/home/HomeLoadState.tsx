import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { runContentSync } from '../../sync/contentSync';
import { selectHomeLoadView } from './homeLoadView';

function useRetry() {
  const store = useAppStore();
  return () => void runContentSync(store);
}

/** A slim notice over content that could not be refreshed, with a way to load it again. */
export function RefreshFailedBanner() {
  const view = useAppSelector(selectHomeLoadView);
  const retry = useRetry();
  if (view !== 'staleContent') {
    return null;
  }
  return (
    <View style={styles.banner}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.bannerMessage}
      >
        <TextRegular fontSize={13} lineHeight={18}>
          {screens.home.refreshFailed}
        </TextRegular>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        hitSlop={12}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <TextBold fontSize={13} lineHeight={18} color={theme.colors.blue}>
          {screens.home.tryAgain}
        </TextBold>
      </Pressable>
    </View>
  );
}

/** The home's content; while a load has nothing to show yet, its loading or error state. */
export function HomeLoadState({ children }: { children: ReactNode }) {
  const view = useAppSelector(selectHomeLoadView);
  const retry = useRetry();
  if (view === 'loading') {
    return (
      <View style={styles.state}>
        <View style={styles.indicator}>
          <LoadingIndicator />
        </View>
        <TextRegular fontSize={14} color={theme.colors.plight} textAlign="center">
          {screens.home.loadingContent}
        </TextRegular>
      </View>
    );
  }
  if (view === 'unavailable') {
    return (
      <View style={styles.state}>
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <TextBold fontSize={18} textAlign="center">
            {screens.home.loadFailed}
          </TextBold>
          <TextRegular fontSize={14} color={theme.colors.pmedium} textAlign="center">
            {screens.home.checkConnection}
          </TextRegular>
        </View>
        <SubmitButton
          backgroundColor={theme.colors.primary}
          width={200}
          height={48}
          submitFunction={retry}
          style={styles.retry}
        >
          <TextBold color={theme.colors.neutral}>{screens.home.tryAgain}</TextBold>
        </SubmitButton>
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.ecru,
    borderWidth: 1,
    borderColor: theme.colors.smedium,
  },
  bannerMessage: { flex: 1 },
  state: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 8 },
  indicator: { height: 56 },
  retry: { marginTop: 16 },
});
