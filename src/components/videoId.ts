const idLength = 11;

/** The link's last eleven characters, whatever its form. */
export function videoId(link: string): string {
  return link.slice(-idLength);
}
