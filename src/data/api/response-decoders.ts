import { LoginApplePost$Response } from '@/data/models/auth';
import { ProfileOptionsGet$Response } from '@/data/models/edit-field-option';
import { ProfileNotificationPushStatusGet$Response } from '@/data/models/notifications';

import { registerDecoder } from './decoder-registry';
import { endpointTable } from './endpoints';
import { answerTypes } from './table-operations';
import type { AnyRecordClass } from './types';

/** Answers registered up front although no table row returns them. */
const answersOutsideTable: readonly AnyRecordClass[] = [
  LoginApplePost$Response,
  ProfileNotificationPushStatusGet$Response,
  ProfileOptionsGet$Response,
];

/** Every `...$Response` type that the table answers with, then the three outside it. */
export function responseDecoderTypes(): AnyRecordClass[] {
  return [...new Set([...answerTypes(endpointTable), ...answersOutsideTable])];
}

/** Called once the whole table is loaded; shared models are registered by their operations instead. */
export function registerResponseDecoders(): void {
  for (const record of responseDecoderTypes()) registerDecoder(record);
}
