/*
 * Turns a job into a card of headed facts and draws that card. The work is split in two:
 * detailsEntries builds plain facts, the page turns their texts into link segments, and DetailsTab
 * then draws both lists together, matching them by index. Entry draws one fact with its heading,
 * its linked text and, where there is one, its tooltip. The facts hold text that is already
 * translated, so a change of language means building them again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import { formatRateDetails } from '@/l10n/format/rateDetails';
import { relativeTime } from '@/l10n/format/relativeTime';
import { useUrlLauncher } from '@/platform/launcher';
import type { Job } from '@/data/models/jobs';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import type { TextSegment } from '@/design-system/components/text/linkSegments';
import { buildLinkSpans } from '@/design-system/components/text/linkSpans';
import { AppTooltip } from '@/design-system/components/tooltip/AppTooltip';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { arrowRightIcon } from '@/design-system/icons/assets/icons/arrowRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';

/**
 * The g flag makes replace swap each match rather than the first alone. The match is exact, so
 * other spellings of the tag, such as upper case, stay in the text.
 */
const LINE_BREAK_TAG = /<br>/g;

/** One fact of the card: its heading, its text (HTML that may hold links) and maybe a hint. */
export type DetailsEntry = { heading: string; text: string; tooltip?: string };

/** The card's facts in order; the page reads their links before it draws them. */
export function detailsEntries(job: Job, l: AppLocalizations): DetailsEntry[] {
  const { usage } = job;
  // The description alone has its break tags turned into newlines, and the payment terms alone
  // carry a tooltip. The age of the job is worded at call time, so it stays as it is until the
  // entries are built again.
  return [
    { heading: l.job_details_usage, text: l.job_details_usage_value(usage.medium, usage.territory, usage.duration) },
    { heading: l.job_details_rates, text: formatRateDetails(job.rateDetails, job.currency, l) },
    { heading: l.job_details_payment_terms, text: job.paymentTerms, tooltip: l.job_details_payment_terms_tooltip },
    { heading: l.job_details_description, text: job.description.replace(LINE_BREAK_TAG, '\n') },
    { heading: l.job_details_job_added, text: relativeTime(job.addDate.epochMs) },
  ];
}

type Props = {
  /**
   * Read here just for the number of roles on the button; the facts themselves come in through
   * entries.
   */
  job: Job;
  /**
   * Entry i is drawn with segments[i], and one without segments shows its heading over empty text.
   * Headings also serve as React keys, so no two entries may share one.
   */
  entries: readonly DetailsEntry[];
  /** The runs of each entry's text, in the same order. */
  segments: readonly (readonly TextSegment[])[];
  /**
   * memo compares props by identity, so this callback, like job and both lists, must keep its
   * reference between renders for a redraw to be skipped.
   */
  onViewRoles: () => void;
};

/** The job's facts in one card, and the way on to its roles; the roles tab's arrival leaves it as it is. */
export const DetailsTab = memo(function DetailsTab({ job, entries, segments, onViewRoles }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.card,
          { borderColor: colors.tileStroke.css, backgroundColor: colors.backgroundDefaultPrimary.css },
        ]}
      >
        {entries.map((entry, i) => (
          <Entry
            key={entry.heading}
            heading={entry.heading}
            segments={segments[i] ?? []}
            trailing={entry.tooltip === undefined ? undefined : <AppTooltip message={entry.tooltip} direction="up" />}
          />
        ))}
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
});

/**
 * The text takes the row's free width, which puts the trailing hint at the end of the row, level
 * with the top of the text.
 */
function Entry(props: { heading: string; segments: readonly TextSegment[]; trailing?: ReactNode }) {
  const { heading, segments, trailing } = props;
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  return (
    <View style={styles.entry}>
      <AppText text={heading} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
      <View style={styles.row}>
        <Text style={styles.justified}>
          {buildLinkSpans(segments, colors.foregroundDefaultSecondary, colors, launcher)}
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
