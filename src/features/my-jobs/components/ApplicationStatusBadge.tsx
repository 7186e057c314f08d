import { useL10n } from '@/l10n';
import { type AnyApplication, applicationStatusBadge } from '@/data/extensions/application-status';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/**
 * An application's status badge, with the alert icon where the talent has to act; nothing when
 * the status has no label. The my-jobs cards and the application details header both show it.
 */
export function ApplicationStatusBadge({ application }: { application: AnyApplication }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const badge = applicationStatusBadge(application, l);
  if (badge === undefined) return null;
  return (
    <AppBadge
      text={badge.text}
      type={badge.type}
      testID="applicationStatusBadge"
      icon={
        badge.alert ? (
          <AppSvg
            image={alertCircleIcon}
            size={16}
            color={colors.foregroundWarningPrimary}
            testID="applicationStatusAlert"
          />
        ) : undefined
      }
    />
  );
}
