import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigations, type SharedParamList, useAppNavigation } from '../catalogue/routes';
import { toolTileTexts } from '../catalogue/texts';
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
      <ToolTile
        label={toolTileTexts.timer}
        icon={<TimerIcon width={40} height={50} />}
        onPress={() => navigation.navigate(navigations.timerScreen)}
      />
      <ToolTile
        label={toolTileTexts.converter}
        icon={<ConversionIcon width={40} height={50} />}
        onPress={() => setIsModalVisible(true)}
      />
      {isModalVisible && <ConversionOptionsModal hideModal={() => setIsModalVisible(false)} />}
    </View>
  );
}

type TileProps = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** As wide as the row, its label beside the icon, instead of a square. */
  wide?: boolean;
};

/** One tile of a tool: its icon and name on the tools' colour. */
export function ToolTile({ label, icon, onPress, wide = false }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, wide ? styles.wideTile : styles.squareTile]}
    >
      {icon}
      {/* As wide as the space left, so that a label in large text wraps inside it. */}
      <View style={wide ? styles.wideLabel : styles.label}>
        <TextBold
          color={theme.colors.neutral}
          marginTop={wide ? 0 : 8}
          textAlign={wide ? 'left' : 'center'}
        >
          {label}
        </TextBold>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  tile: {
    backgroundColor: theme.colors.blue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareTile: { flex: 1, aspectRatio: 1 },
  wideTile: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingVertical: 20,
    paddingHorizontal: 24,
    gap: 16,
  },
  label: { alignSelf: 'stretch', paddingHorizontal: 8 },
  wideLabel: { flex: 1 },
});
