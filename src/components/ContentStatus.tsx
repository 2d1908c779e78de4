import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigations, useAppNavigation } from '../catalogue/routes';
import { contentStates } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import type { ContentRead } from '../content/contentRead';
import { LoadingIndicator } from './LoadingIndicator';
import { SubmitButton } from './SubmitButton';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

export type ContentKind = keyof typeof contentStates.notFound;

type Props = { read: ContentRead<unknown>; kind: ContentKind };

/**
 * What every content screen shows while it has nothing to draw: the indicator during the read;
 * for an item the service does not have, the notice and the way home; for a failed read or no
 * connection, the notice and another try.
 */
export function ContentStatus({ read, kind }: Props) {
  if (read.loading) return <LoadingIndicator />;
  if (read.problem === undefined) return null;
  return read.problem === 'notFound' ? (
    <NotFound kind={kind} />
  ) : (
    <Notice text={read.problem === 'offline' ? contentStates.offline : contentStates.failed}>
      <StatusButton label={contentStates.tryAgain} onPress={read.retry} />
    </Notice>
  );
}

function NotFound({ kind }: { kind: ContentKind }) {
  const navigation = useAppNavigation();
  return (
    <Notice text={contentStates.notFound[kind]}>
      <StatusButton
        label={contentStates.backHome}
        onPress={() => navigation.navigate(navigations.homeScreen)}
      />
    </Notice>
  );
}

function Notice({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <TextRegular textAlign="center">{text}</TextRegular>
      {children}
    </View>
  );
}

function StatusButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SubmitButton submitFunction={onPress} backgroundColor={theme.colors.primary} width={240}>
      <TextBold color={theme.colors.neutral}>{label}</TextBold>
    </SubmitButton>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
