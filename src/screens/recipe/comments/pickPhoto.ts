import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

const jpegQuality = 0.1;

/** One library photo cropped at 4:3 and re-encoded as a small JPEG; nothing when cancelled. */
export async function pickPhoto(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    allowsMultipleSelection: false,
    aspect: [4, 3],
    quality: 1,
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) return undefined;
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: jpegQuality, format: SaveFormat.JPEG });
  return saved.uri;
}
