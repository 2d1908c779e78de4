import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoResize } from './photoResize';

// Shows no compression blocks, and a photo of 1600 px stays far below the service's 5 MiB.
const jpegQuality = 0.7;

/** One library photo cropped at 4:3, scaled down and re-encoded as JPEG; nothing when cancelled. */
export async function pickPhoto(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    allowsMultipleSelection: false,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const context = ImageManipulator.manipulate(asset.uri);
  const resize = photoResize(asset);
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: jpegQuality, format: SaveFormat.JPEG });
  return saved.uri;
}
