import { apiResult } from '@/data/api/api-result';
import { type ExternalPublicProfileRoute, PublicProfileRoute } from '@/navigation';
import { ExternalLinkPage } from '@/navigation/ExternalLinkPage';

import { PublicProfilePage } from './PublicProfilePage';

/** A shared profile link: the backend names the talent, then the public profile shows. */
export function ExternalPublicProfilePage({ route }: { route: ExternalPublicProfileRoute }) {
  return (
    <ExternalLinkPage
      matchedLocation={route.matchedLocation}
      resolve={(api, url) => apiResult(api.urlTalentIdGet({ url }))}
    >
      {(talentId) => <PublicProfilePage route={new PublicProfileRoute(talentId)} />}
    </ExternalLinkPage>
  );
}
