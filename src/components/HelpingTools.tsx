import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigations, type SharedParamList, useAppNavigation } from '../catalogue/routes';
import { theme } from '../catalogue/theme';
import { ConversionIcon } from '../icons/ConversionIcon';
import { TimerIcon } from '../icons/TimerIcon';
import { ConversionOptionsModal } from './ConversionOptionsModal';
import { TextBold } from './text/TextBold';

/** Tiles for the timer and the converter choice; both tools work without a connection. */
export function HelpingTools() {
  const navigation = useAppNavigation<SharedParamList>();
  const [isModalVisible, setIsModalVisible] = useState(false);
  return (
    <View style={styles.row} testID="helping-tools">
      <Tile
        label="Minutnik"
        icon={<TimerIcon width={40} height={50} />}
        onPress={() => navigation.navigate(navigations.timerScreen)}
      />
      <Tile
        label="Przelicznik"
        icon={<ConversionIcon width={40} height={50} />}
        onPress={() => setIsModalVisible(true)}
      />
      {isModalVisible && <ConversionOptionsModal hideModal={() => setIsModalVisible(false)} />}
    </View>
  );
}

function Tile({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {icon}
      {/* As wide as the tile, so that a label in large text wraps inside it. */}
      <View style={styles.label}>
        <TextBold color={theme.colors.neutral} marginTop={8} textAlign="center">
          {label}
        </TextBold>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  tile: {
    flex: 1,
    aspectRatio: 1,
    backgroundColor: theme.colors.blue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
