/** One query pair as sent, before encoding; keys keep the endpoint's order. */
export type QueryPair = readonly [key: string, value: string];

// Form encoding of query components: space as "+", and only A-Z a-z 0-9 - . _ ~ left as they are.
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "k=v&k2=v2" in the given order; an empty text stays as "k=". Empty when there are no pairs. */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

/**
 * The endpoint path under the base address: the base without its trailing "/", one "/", the path
 * without its leading "/", then the query when there is one.
 */
export function buildUrl(baseUrl: string, path: string, pairs: readonly QueryPair[]): string {
  const address = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = encodeQuery(pairs);
  return query === '' ? address : `${address}?${query}`;
}
