import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type KeptPictureProps = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** A picture from the service, kept on the device's disk once shown, so that it shows offline. */
export function KeptPicture({ uri, ...shown }: KeptPictureProps) {
  return (
    <Image
      source={uri}
      cachePolicy="disk"
      contentFit="cover"
      accessibilityRole={shown.accessibilityLabel ? 'image' : undefined}
      {...shown}
    />
  );
}
