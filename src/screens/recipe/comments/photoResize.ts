type Size = { width: number; height: number };

const longestSide = 1600;

/**
 * The resize that brings a photo's long side down to `longestSide`, naming that side only so
 * that the aspect ratio stays; nothing for a photo that already fits (or of unknown size), as
 * enlarging would only add bytes.
 */
export function photoResize({
  width,
  height,
}: Size): { width: number } | { height: number } | undefined {
  if (Math.max(width, height) <= longestSide) return undefined;
  return width >= height ? { width: longestSide } : { height: longestSide };
}
