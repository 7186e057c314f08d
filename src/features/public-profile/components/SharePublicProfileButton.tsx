/*
 * Binds the general share-link button to the public profile's analytics id and label; the caller
 * decides whether there is an address to share.
 */
import { useL10n } from '@/l10n';
import { ShareLinkButton } from '@/features/job-details/components/ShareJobButton';

import { publicProfileAnalyticsIds } from '../publicProfileAnalyticsIds';

/** The public profile's share action. */
export function SharePublicProfileButton({ url }: { url: string }) {
  const l = useL10n();
  return <ShareLinkButton url={url} analyticsId={publicProfileAnalyticsIds.share} label={l.public_profile_share} />;
}
