import { Pressable, StyleSheet, View } from 'react-native';

import { type SharedParamList, useAppNavigation } from '../catalogue/routes';
import { dialogNames, modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { CalculatorIcon } from '../icons/CalculatorIcon';
import { GlobalModal } from './GlobalModal';
import { TextBold } from './text/TextBold';

type Props = { hideModal: () => void };

const texts = modals.converter;

const tiles = [
  { label: texts.yeastConverter, route: 'YeastConverter', type: 'yeast' },
  { label: texts.flourConverter, route: 'FlourConverter', type: 'flour' },
] as const;

/** Lets the user pick one of the two converters; both drawers hold their routes. */
export function ConversionOptionsModal({ hideModal }: Props) {
  const navigation = useAppNavigation<SharedParamList>();
  return (
    <GlobalModal label={dialogNames.converter} hideModal={hideModal} contentStyles={styles.box}>
      <TextBold fontSize={18} textAlign="center">
        {texts.chooseConverter}
      </TextBold>
      <View style={styles.row}>
        {tiles.map(({ label, route, type }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => {
              navigation.navigate(route, { type });
              hideModal();
            }}
            style={styles.tile}
          >
            <CalculatorIcon width={37} height={47} />
            <TextBold color={theme.colors.neutral} textAlign="center">
              {label}
            </TextBold>
          </Pressable>
        ))}
      </View>
    </GlobalModal>
  );
}

const styles = StyleSheet.create({
  box: { height: 229, gap: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', flex: 1 },
  tile: {
    flex: 1,
    backgroundColor: theme.colors.blue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
});
