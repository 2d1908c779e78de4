import { useWindowDimensions } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { ProductCard } from '../../components/ProductCard';

type Props = { index: number; item: ListCardRecord };

const picture = { width: 135, height: 83 };

/** A grid card of the home screen; cards at even places keep a gap to their right. */
export function BrandProductCard({ index, item }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ProductCard
      item={item}
      picture={picture}
      arrowInset={0}
      frame={{
        width: width / 2 - 26,
        marginRight: index % 2 === 0 ? 20 : 0,
        // Room for the arrow in the corner below the name.
        paddingBottom: 24,
        paddingHorizontal: 8,
      }}
    />
  );
}
