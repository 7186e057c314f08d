/*
 * Draws a statement line as a bordered card with its category, status badge, job name and amount.
 * The badge's text and type come from the shared status mapping, and the amount uses the line's
 * own currency. Tapping anywhere on the card pushes the application's details; the card itself
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { StatementDetails } from '@/data/models/statements';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppChip } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { currencyDollarCircleIcon } from '@/design-system/icons/assets/icons/currencyDollarCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApplicationDetailsRoute } from '@/navigation';

import { statementStatusTr } from '../statementStatus';

/**
 * Created once for the module, so the cards share one analytics id, and taps on different jobs are
 * not told apart by it.
 */
const listingId = new AnalyticsId('StatementListing', PageId.myStatement);

/** One paid or payable job; it opens its application. */
export function StatementListing({ line }: { line: StatementDetails }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const status = statementStatusTr(line.status, l);
  // The job name is also the accessibility label, which is how the test finds the card to press.
  // The route is told that the job details may be opened from there, and the push is not awaited.
  return (
    <AppTappableArea
      analyticsId={listingId}
      label={line.jobName}
      accessibilityLabel={line.jobName}
      borderRadius={12}
      onTap={() =>
        void new ApplicationDetailsRoute({ applicationId: line.applicationId, canGoToJobDetails: true }).push()
      }
    >
      <View style={[styles.card, { borderColor: colors.backgroundDefaultTertiary.css }]} testID="statement-listing">
        <View style={styles.top}>
          <View style={styles.fill}>
            <AppText
              text={line.jobCategory}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </View>
          <AppBadge type={status.badge} text={status.text} testID="statement-status-badge" />
        </View>
        <AppText text={line.jobName} style={AppTextStyle.headlineSmall} color={colors.foregroundDefaultPrimary} />
        <AppChip icon={currencyDollarCircleIcon} value={formatWithCurrency(line.amount, line.currency)} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The category's wrapper takes the width left beside the badge, which keeps the badge at the end
 * of the row and makes a long category wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
