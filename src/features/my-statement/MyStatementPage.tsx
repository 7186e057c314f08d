/*
 * Creates the statement cubit, starts its request and hands it to a cubit-aware layout, which
 * calls the content builder with the loaded statement. The body is a separate component that takes
 * a plain statement, so it can be rendered without an API, as its test does. It chooses between an
 * empty state and the total followed by the years in the order received.
 */
import { StyleSheet, View } from 'react-native';

import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { ProfileHistoryStatementsGet$Response } from '@/data/models/statements';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { infoCircleIcon } from '@/design-system/icons/assets/icons/infoCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken } from '@/navigation';

import { StatementYearListing } from './components/StatementYearListing';
import { MyStatementCubit } from './MyStatementCubit';

/** What the talent has earned from jobs: the total, then each year's lines. */
export function MyStatementPage() {
  const api = useService(ApiToken);
  const l = useL10n();
  const cubit = useMountedBloc(() => {
    const made = new MyStatementCubit(api);
    // The promise is deliberately not awaited: the layout follows the request through the cubit,
    // so the cubit can be returned at once.
    void made.run();
    return made;
  });
  // The hook may have no cubit to give yet, and the layout needs one. This return stays below all
  // the hooks so that they run in the same order on every render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.my_statement_title}
      showBackButton
      contentBuilder={(statement) => (
        <AppSimplePageLayoutContent
          horizontalPadding={AppSpacing.s16}
          keepFooterAboveKeyboard={false}
          child={<MyStatementBody statement={statement} />}
        />
      )}
    />
  );
}

export function MyStatementBody({ statement }: { statement: ProfileHistoryStatementsGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // Without years there is nothing to add up, whatever the total says.
  if (statement.years.length === 0) {
    return (
      <View style={styles.empty}>
        <AppEmptyScreenState
          icon={infoCircleIcon}
          title={l.my_statement_empty_title}
          message={l.my_statement_empty_text}
        />
      </View>
    );
  }
  // A missing total is shown as 0 rather than hidden. The index in the key keeps siblings distinct
  // even if two entries carry the same year, and the bottom inset is added to the padding, so an
  // inset of 34 gives 44.
  return (
    <View style={[styles.column, { paddingBottom: 10 + insets.bottom }]}>
      <AppText
        text={l.my_statement_total_earned(formatWithCurrency(statement.totalAmount ?? 0, statement.currency))}
        style={AppTextStyle.subtitle}
        color={colors.foregroundAccentPrimary}
      />
      {statement.years.map((year, index) => (
        <StatementYearListing key={`${year.year}-${index}`} year={year} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  column: { gap: 20, paddingTop: 10 },
});
