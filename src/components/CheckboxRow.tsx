import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { theme } from '../catalogue/theme';
import { toggleKeyProps } from '../platform/toggleKeys';

type Props = {
  /** What a screen reader reads; the drawn label is the children. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/**
 * One control per row: the row is the checkbox, its box a drawing. Space and Enter toggle it as
 * a press does. The Android look everywhere, since the iOS one draws no box while unchecked.
 */
export function CheckboxRow({ label, checked, onToggle, children }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onToggle}
      {...toggleKeyProps(onToggle)}
      style={styles.row}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={theme.colors.primary}
        />
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
