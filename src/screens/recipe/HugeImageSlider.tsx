import { useMemo, useState } from 'react';

import { dialogNames } from '../../catalogue/texts';
import { FullWidthImageSlider } from '../../components/FullWidthImageSlider';
import { lazyComponent } from '../../components/lazyComponent';

type Props = { imagesArray: readonly string[]; id: number };

// The zoom and its gesture libraries load when a picture is first opened, as for comment photos.
const PhotoViewer = lazyComponent(
  () => import('./comments/CommentPhotoViewer').then((module) => module.CommentPhotoViewer),
  null,
);

/**
 * The recipe's pictures; a tap opens one full size, to zoom into. A new recipe starts a new
 * gallery at its first picture.
 */
export function HugeImageSlider({ imagesArray, id }: Props) {
  const cards = useMemo(() => imagesArray.map((uri) => ({ uri })), [imagesArray]);
  const [opened, setOpened] = useState<{ id: number; index: number }>();
  return (
    <>
      <FullWidthImageSlider
        key={id}
        cards={cards}
        onOpenPicture={(index) => setOpened({ id, index })}
      />
      {opened?.id === id ? (
        <PhotoViewer
          photos={imagesArray}
          initialIndex={opened.index}
          label={dialogNames.recipePictures}
          onClose={() => setOpened(undefined)}
        />
      ) : null}
    </>
  );
}
