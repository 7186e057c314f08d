import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n';
import { formatRateDetails } from '@/l10n/format/rateDetails';
import { relativeTime } from '@/l10n/format/relativeTime';
import { useUrlLauncher } from '@/platform/launcher';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { buildTextWithLinks } from '@/design-system/components/text/AppTextWithLinks';
import { AppTooltip } from '@/design-system/components/tooltip/AppTooltip';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { arrowRightIcon } from '@/design-system/icons/assets/icons/arrowRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { JobDetails } from '../JobDetails';
import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';

const LINE_BREAK_TAG = /<br>/g;

/** The job's facts in one card, and the way on to its roles. */
export function DetailsTab({ jobDetails, onViewRoles }: { jobDetails: JobDetails; onViewRoles: () => void }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { job } = jobDetails;
  const { usage } = job;
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.card,
          { borderColor: colors.tileStroke.css, backgroundColor: colors.backgroundDefaultPrimary.css },
        ]}
      >
        <Entry
          heading={l.job_details_usage}
          text={l.job_details_usage_value(usage.medium, usage.territory, usage.duration)}
        />
        <Entry heading={l.job_details_rates} text={formatRateDetails(job.rateDetails, job.currency, l)} />
        <Entry
          heading={l.job_details_payment_terms}
          text={job.paymentTerms}
          trailing={<AppTooltip message={l.job_details_payment_terms_tooltip} direction="up" />}
        />
        <Entry heading={l.job_details_description} text={job.description.replace(LINE_BREAK_TAG, '\n')} />
        <Entry heading={l.job_details_job_added} text={relativeTime(job.addDate.epochMs)} />
        <View style={styles.end}>
          <AppTertiaryButton
            label={l.job_details_view_open_roles(job.roles.length)}
            analyticsId={jobDetailsAnalyticsIds.viewOpenRoles}
            onPressed={onViewRoles}
            textAlign="end"
            trailingIcon={<AppSvg image={arrowRightIcon} size={20} color={colors.foregroundAccentPrimary} />}
          />
        </View>
      </View>
    </View>
  );
}

function Entry({ heading, text, trailing }: { heading: string; text: string; trailing?: ReactNode }) {
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  return (
    <View style={styles.entry}>
      <AppText text={heading} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
      <View style={styles.row}>
        <Text style={styles.justified}>
          {buildTextWithLinks(text, colors.foregroundDefaultSecondary, colors, launcher)}
        </Text>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  entry: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  justified: { flex: 1, textAlign: 'justify' },
  end: { alignItems: 'flex-end' },
});
