import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../catalogue/theme';
import { SubmitButton } from '../components/SubmitButton';
import { TextBold } from '../components/text/TextBold';
import { TextRegular } from '../components/text/TextRegular';

type State = { failed: boolean };

/** A screen that throws shows a way back instead of a blank app. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Screen error:', error);
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen}>
        <TextBold fontSize={20} textAlign="center">
          Coś poszło nie tak.
        </TextBold>
        <TextRegular fontSize={14} textAlign="center" marginBottom={24}>
          Spróbuj ponownie za chwilę.
        </TextRegular>
        <SubmitButton
          backgroundColor={theme.colors.primary}
          width={200}
          submitFunction={() => this.setState({ failed: false })}
        >
          <TextBold color={theme.colors.neutral}>Spróbuj ponownie</TextBold>
        </SubmitButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
