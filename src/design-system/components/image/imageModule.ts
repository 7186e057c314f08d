/*
 * Provides expo-image as an already loaded module, with no wait.
 */
import * as expoImage from 'expo-image';

import { DeferredModule } from '@/lib/async/DeferredModule';

export type ImageKit = typeof expoImage;

export const imageModule = DeferredModule.ready<ImageKit>(expoImage);
