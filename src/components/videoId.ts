const idPattern = /^[A-Za-z0-9_-]{11}$/;

// Hosts of the player's own site and their path forms with the id as the second segment.
const youtubeHosts = ['youtube.com', 'm.youtube.com', 'www.youtube.com', 'music.youtube.com'];
const nocookieHosts = ['youtube-nocookie.com', 'www.youtube-nocookie.com'];
const idSegments = ['embed', 'shorts', 'live', 'v'];

/**
 * The YouTube id in a video link, in any of its usual forms (watch, short link, shorts, embed,
 * live, mobile, without a scheme, or the bare id); undefined when the link names no video.
 */
export function videoId(link: string): string | undefined {
  const trimmed = link.trim();
  if (idPattern.test(trimmed)) return trimmed;
  try {
    const found = idIn(
      new URL(/^[a-z][a-z\d+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`),
    );
    return found && idPattern.test(found) ? found : undefined;
  } catch {
    // A text that is no address (or holds a broken escape) names no video.
    return undefined;
  }
}

function idIn(address: URL): string | null | undefined {
  if (!/^https?:$/.test(address.protocol)) return undefined;
  const host = address.hostname.toLowerCase();
  const [first, second] = address.pathname.split('/').filter(Boolean);
  if (host === 'youtu.be') return first;
  if (youtubeHosts.includes(host) && first === 'watch') return address.searchParams.get('v');
  if ([...youtubeHosts, ...nocookieHosts].includes(host) && idSegments.includes(first ?? '')) {
    return second;
  }
  return undefined;
}
