import { ServiceToken } from '@/lib/services';

import type { MediaHosts } from './port';

/** Provided from the app configuration; without it the public hosts serve. */
export const MediaHostsToken = new ServiceToken<MediaHosts>('MediaHosts');
