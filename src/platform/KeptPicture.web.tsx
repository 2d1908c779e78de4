import { Image } from 'react-native';

import type { KeptPictureProps } from './KeptPicture';

/**
 * The browser keeps pictures in its own cache, as long as the service's headers allow, so the
 * plain image element serves; expo-image would add its code to the start bundle for nothing.
 */
export function KeptPicture({ uri, ...shown }: KeptPictureProps) {
  // A named picture is an image to screen readers; a label on an element with no role is dropped.
  return <Image source={{ uri }} role={shown.accessibilityLabel ? 'img' : undefined} {...shown} />;
}
