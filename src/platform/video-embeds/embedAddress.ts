import type { EmbedKind } from './port';

const ID_RULES: Record<EmbedKind, RegExp> = { youtube: /^[A-Za-z0-9_-]{11}$/, vimeo: /^\d{1,20}$/ };

/** The embed page for a parsed id, or null for an id of another shape. */
export function embedAddress(kind: EmbedKind, videoId: string, base: string): string | null {
  if (!ID_RULES[kind].test(videoId)) return null;
  return kind === 'youtube'
    ? `${base}/embed/${videoId}?autoplay=1&playsinline=1&start=0&rel=0&enablejsapi=1`
    : `${base}/video/${videoId}?autoplay=1&playsinline=1`;
}

/** The scheme, host and port of an address; the empty text when it has none. */
export function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';
}

/**
 * Whether a message from the embed says the video ended: the YouTube frame's state 0, or Vimeo's
 * "ended" event. Anything unparsable is not.
 */
export function isEndedMessage(data: unknown): boolean {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof message !== 'object' || message === null) return false;
  const m = message as { event?: unknown; info?: unknown };
  if (m.event === 'onStateChange' && m.info === 0) return true;
  if (m.event === 'infoDelivery' && typeof m.info === 'object' && m.info !== null)
    return (m.info as { playerState?: unknown }).playerState === 0;
  return m.event === 'ended' || m.event === 'finish';
}
