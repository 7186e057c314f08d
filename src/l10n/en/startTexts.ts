import { coreTexts } from './core';
import { designSystemTexts } from './design-system';
import { forceUpdateTexts } from './force-update';
import { formsTexts } from './forms';
import { welcomeTexts } from './welcome';

/**
 * The texts that load with the app: what the shell and the pages a signed-out visit starts on
 * (onboarding, welcome, sign-in) draw. Every other page waits for the whole catalogue.
 */
export const startTextParts = [coreTexts, formsTexts, designSystemTexts, welcomeTexts, forceUpdateTexts] as const;
