/*
 * Cuts the products into rows of one or two cards and draws them under a title. The width passed
 * in sets the number of columns, and each card is told its place in the whole list, from which it
 * works out its own right gap.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { TextBold } from '../../components/text/TextBold';
import { BrandProductCard } from './BrandProductCard';

type Props = { title: string; width: number; brandProducts: readonly ListCardRecord[] };

/**
 * The product grid of the home screen; it does not scroll, the page around it does. Drawn again
 * only for new props.
 */
export const BrandProducts = memo(function BrandProducts({ title, width, brandProducts }: Props) {
  const columns = width < 320 ? 2 : 1;
  const rows = inRows(brandProducts, columns);
  return (
    <View>
      <TextBold fontSize={20} marginBottom={12}>
        {title}
      </TextBold>
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} testID="brand-products-row" style={styles.row}>
            {row.map((item, column) => {
              // Counted over the whole list, not the row: with two columns, row 1 and column 0
              // give place 2, so left cards have even places.
              const index = rowIndex * columns + column;
              return <BrandProductCard key={index} index={index} item={item} />;
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // The last row may be short: five items in twos give rows of 2, 2 and 1. An empty list gives no
  // rows.
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

const styles = StyleSheet.create({
  grid: { gap: 20 },
  row: { flexDirection: 'row' },
});
