/** The web fetches the answers' reader (and the JSON decoding under it) with its first use. */
export const loadApiResult = (): Promise<typeof import('./api-result')> => import('./api-result');
