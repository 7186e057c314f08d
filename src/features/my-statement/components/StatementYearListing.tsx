/*
 * Shows a year's caption above its lines, decoding the lines here rather than with the whole
 * statement. A failure is therefore logged and shown inside this section while the other years
 * still render.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/lib/logging';
import { type ProfileHistoryStatementsGet$Response$Years$Item, statementDetails } from '@/data/models/statements';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { StatementListing } from './StatementListing';

const logger = Logger.get('StatementYearListing');

/** One year of the statement; its lines are decoded once, and a year that does not decode says so in place. */
export function StatementYearListing({ year }: { year: ProfileHistoryStatementsGet$Response$Years$Item }) {
  const colors = useAppColorTheme();
  // Keyed on the year object, so a re-render with the same object neither decodes nor logs the
  // warning again.
  const lines = useMemo(() => {
    const result = statementDetails(year);
    if (!result.ok) logger.warning('Statement lines of a year did not decode', result.error);
    return result;
  }, [year]);
  // The caption stays outside the choice, so a failed year can still be identified. The index
  // keeps keys unique if an application has several lines.
  return (
    <View style={styles.section} testID="statement-year">
      <AppText text={year.year} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      {lines.ok ? (
        lines.value.map((line, index) => <StatementListing key={`${line.applicationId}-${index}`} line={line} />)
      ) : (
        <AppErrorView size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
