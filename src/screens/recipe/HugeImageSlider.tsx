import { useMemo } from 'react';

import { FullWidthImageSlider } from '../../components/FullWidthImageSlider';

type Props = { imagesArray: readonly string[]; id: number };

/** The recipe's pictures; a new recipe starts a new gallery at its first picture. */
export function HugeImageSlider({ imagesArray, id }: Props) {
  const cards = useMemo(() => imagesArray.map((uri) => ({ uri })), [imagesArray]);
  return <FullWidthImageSlider key={id} cards={cards} />;
}
