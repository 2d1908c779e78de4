import type { ReactTestInstance } from 'react-test-renderer';

/** The address a drawn picture shows: the phone's kept picture takes a list of sources. */
export function pictureAddress(picture: ReactTestInstance): string | undefined {
  const sources = [picture.props.source as { uri?: string } | { uri?: string }[]].flat();
  return sources[0]?.uri;
}
