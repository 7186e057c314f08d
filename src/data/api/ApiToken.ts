/*
 * Creates the `ServiceToken` typed to `Api`, importing `Api` as a type only.
 */
import { ServiceToken } from '@/lib/services';
import type { Api } from './api';

export const ApiToken = new ServiceToken<Api>('Api');
