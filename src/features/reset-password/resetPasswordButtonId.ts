import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';

// Both reset pages' buttons report under the identity several other buttons of the app share.
export const resetPasswordButtonId = new AnalyticsId('AcceptInvitationButton', 'myJobs');
