import { ProfileNotificationPushStatusPut$RequestBodySystem } from '@/data/models/enums';
import { ProfileNotificationPushStatusPut$RequestBody } from '@/data/models/notifications';

// What push code builds from wire records and enumerations; loaded when a message or a token first
// needs it, so that start-up evaluates none of them.
export { pushNotificationHandlers } from './pushNotificationHandlersFactories';

/** The push-status body that registers (`status` true) or takes back a device token. */
export function pushStatusBody(
  system: 'ios' | 'android',
  status: boolean,
  token: string,
): ProfileNotificationPushStatusPut$RequestBody {
  return new ProfileNotificationPushStatusPut$RequestBody({
    system: ProfileNotificationPushStatusPut$RequestBodySystem[system],
    status,
    token,
  });
}
