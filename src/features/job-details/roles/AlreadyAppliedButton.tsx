/*
 * Draws a tappable line with a check mark that tells the talent they have applied and leads to
 * their application. A tap takes the application id from the role's status and pushes the
 * application details route. RoleTile shows it for the two assessments that mean an application
 * was made.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApplicationDetailsRoute } from '@/navigation/routes/jobsRoutes';

import type { RoleDetails } from '../JobDetails';
import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';

/** Opens the talent's application; its "View full job offer" then comes back here rather than stacking another job. */
export function AlreadyAppliedButton({ details }: { details: RoleDetails }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The application id is read at the tap, not while drawing. The void drops what push returns, so
  // nothing here waits for the opened page.
  const open = () =>
    void new ApplicationDetailsRoute({
      applicationId: details.role.talentApplicationStatus.applicationId,
      canGoToJobDetails: false,
    }).push();
  // Both texts are joined into one accessibility label, so the whole line is announced as a single
  // control.
  return (
    <View style={styles.line}>
      <AppTappableArea
        analyticsId={jobDetailsAnalyticsIds.showApplicationDetails}
        onTap={open}
        borderRadius={4}
        accessibilityLabel={`${l.job_details_you_applied} ${l.job_details_view_application}`}
      >
        <View style={styles.content}>
          <AppSvg image={checkIcon} size={20} color={colors.foregroundSuccessPrimary} />
          <AppText
            text={l.job_details_you_applied}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          <AppText
            text={l.job_details_view_application}
            style={AppTextStyle.bodySemistrong}
            color={colors.foregroundAccentPrimary}
            underline
          />
        </View>
      </AppTappableArea>
    </View>
  );
}

/**
 * The row direction keeps the tap area as wide as its content instead of the full card; content
 * too long for one line wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    paddingVertical: 4,
    flexShrink: 1,
  },
});
