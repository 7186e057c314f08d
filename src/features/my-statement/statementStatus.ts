/*
 * Maps a status to its localized text and badge type; pending and processing share the info badge
 * and differ in text alone.
 */
import { type AppLocalizations, l10n } from '@/l10n';
import { StatementDetailsStatus } from '@/data/models/enums';
import type { AppBadgeType } from '@/design-system/components/badges/AppBadgeType';

/** A statement line's status as its badge shows it. */
export function statementStatusTr(
  status: StatementDetailsStatus,
  l: AppLocalizations = l10n(),
): { text: string; badge: AppBadgeType } {
  switch (status) {
    case StatementDetailsStatus.pending:
      return { text: l.statement_status_pending, badge: 'info' };
    case StatementDetailsStatus.processing:
      return { text: l.statement_status_processing, badge: 'info' };
    case StatementDetailsStatus.paid:
      return { text: l.statement_status_paid, badge: 'success' };
    // Any status without a case of its own still gets a badge, as the test's "refunded" line does.
    default:
      return { text: l.statement_status_unknown, badge: 'unrelevant' };
  }
}
