/** The web fetches the REST client, its JSON converter and the sign-out interceptor with the first call. */
export const loadRestChain = (): Promise<typeof import('./restChain')> => import('./restChain');
