import { useL10n } from '@/l10n';
import { useTextSharer } from '@/platform/share';
import { sharesByCopy } from '@/platform/share/sharesByCopy';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';

/** Hands a job's web address to the share sheet; where sharing means copying, says it was copied. */
export function useShareJobLink(): (link: string) => Promise<void> {
  const l = useL10n();
  const sharer = useTextSharer();
  const showNotification = useShowNotification();
  return async (link) => {
    const copies = sharesByCopy();
    await sharer.shareText(link);
    if (copies) showNotification(l.list_of_jobs_link_copied, 'info');
  };
}
