export type { CreatePlatformHttpClient, HttpClient, HttpFollowUp, HttpMethod, HttpRequest, HttpResponse } from './port';
export { createPlatformHttpClient, prepareFollowUps } from './httpClient';
export { createFetchHttpClient, type FetchClientOptions, type FetchFunction } from './fetchClient';
export { headerValue, withHeader, withoutHeaders } from './headers';
export { InProcessHttpClient, type InProcessAnswer, type InProcessDispatch } from './fake';
