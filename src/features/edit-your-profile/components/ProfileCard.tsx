/*
 * Frames a profile section: a bordered card with a header row, a gap and the section's own
 * content. The header holds the title, an optional caption and counter, and at its end the action.
 * CardActionButton turns that action into a menu or a single button, so the section cards just
 * describe what they offer.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppHamburgerMenu } from '@/design-system/components/layout/AppHamburgerMenu';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A card's action: a menu when it has entries, else one "Edit" or "Add" button. */
export type ProfileCardAction = {
  /** Label to action, in menu order; may be empty. */
  menu: ReadonlyMap<string, () => void>;
  /** True reads "Edit", false "Add". */
  edit: boolean;
  /**
   * Used by the button alone; when the menu has entries, neither this nor the edit flag has an
   * effect.
   */
  onTap: () => void;
  /** Required when the menu is empty. */
  analyticsId?: AnalyticsId;
};

/**
 * The optional parts are tested against undefined, not for truthiness, so a count of 0 still shows
 * and an empty caption still draws its line.
 */
export type ProfileCardProps = {
  title: string;
  children: ReactNode;
  /**
   * Left out, the header has no button and the card's top padding is 16 instead of 8.
   */
  action?: ProfileCardAction;
  /** Between the header row and the content. */
  gap?: number;
  /**
   * A smaller line above the title.
   */
  caption?: string;
  /**
   * Shown beside the title only together with limit; one without the other draws no counter.
   */
  count?: number;
  limit?: number;
  testID?: string;
};

/** The frame of every section card of the edit-profile page. */
export function ProfileCard({ title, children, action, gap = 6, caption, count, limit, testID }: ProfileCardProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      style={[
        styles.card,
        {
          paddingTop: action === undefined ? 16 : 8,
          borderColor: colors.tileStroke.css,
          backgroundColor: colors.backgroundDefaultPrimary.css,
        },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          {caption === undefined ? null : (
            <AppText text={caption} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          )}
          <View style={styles.titleLine}>
            <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
            {count !== undefined && limit !== undefined ? (
              <AppText
                text={l.edit_your_profile_counter(count, limit)}
                style={AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultSecondary}
              />
            ) : null}
          </View>
        </View>
        {action === undefined ? null : <CardActionButton action={action} />}
      </View>
      <View style={{ height: gap }} />
      {children}
    </View>
  );
}

/**
 * Split from ProfileCard so that a card without an action never runs the check for an analytics
 * id.
 */
function CardActionButton({ action }: { action: ProfileCardAction }) {
  const l = useL10n();
  // The menu wins: with one entry or more, the button is not drawn and no analytics id is needed.
  if (action.menu.size > 0) return <AppHamburgerMenu actions={action.menu} />;
  // The type leaves the id optional because of the menu case. A button without one therefore
  // throws on its first render instead of going untracked.
  if (action.analyticsId === undefined) throw new Error('A card button without a menu needs an analytics id');
  return (
    <AppTertiaryButton
      label={action.edit ? l.edit_your_profile_edit : l.edit_your_profile_add}
      onPressed={action.onTap}
      analyticsId={action.analyticsId}
      insets={{ paddingLeft: 8, paddingRight: 8 }}
    />
  );
}

/**
 * The minimum height of 36 keeps the header row from shrinking when there is no button, and flex
 * on the titles pushes the action to the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  titles: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingEnd: 8 },
});
