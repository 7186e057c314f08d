/*
 * Makes the service token that carries the AppConfig type with its name.
 */
import { ServiceToken } from '@/lib/services';
import type { AppConfig } from './AppConfig';

export const AppConfigToken = new ServiceToken<AppConfig>('AppConfig');
