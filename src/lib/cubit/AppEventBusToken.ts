/*
 * Gives the event bus a typed key for service lookup.
 */
import { ServiceToken } from '../services';
import type { AppEventBus } from './AppEventBus';

export const AppEventBusToken = new ServiceToken<AppEventBus>('AppEventBus');
