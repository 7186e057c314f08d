/*
 * Draws the option sections of a profile: following, sports and arts. The three exported cards
 * differ in texts, analytics ids and editor route, and leave the drawing to OptionsCard. That one
 * drops items without values and lets the remainder decide between rows with "Edit" and an
 * invitation with "Add".
 */
import { StyleSheet, View } from 'react-native';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import type { TalentOptions } from '@/data/models/talent-options';
import { useL10n } from '@/l10n';
import { ArtsEditorRoute, IHaveTheFollowingEditorRoute, SportsEditorRoute, type TypedRoute } from '@/navigation';
import { editYourProfileAnalyticsIds as ids } from '../editYourProfileAnalyticsIds';
import { EmptyCategory } from './EmptyCategory';
import { ProfileCard } from './ProfileCard';
import { ProfileMultipleValuesItem } from './ProfileMultipleValuesItem';
import { ProfileValueItem } from './ProfileValueItem';

/**
 * The part of an option item that the card reads. The id serves as React key, so it must be unique
 * within a section.
 */
type OptionItem = { id: number; multiple: boolean; title: string; values: readonly { name: string }[] };

/**
 * Empty, so that ProfileCard falls back to its "Edit" or "Add" button.
 */
const noMenu: ReadonlyMap<string, () => void> = new Map();

type CardProps = {
  title: string;
  emptyText: string;
  items: readonly OptionItem[] | null | undefined;
  /**
   * One of the two is reported, matching the label the button has at that moment.
   */
  ids: { add: AnalyticsId; edit: AnalyticsId };
  /**
   * Gets the same flag as the button, so the editor opens in 'add' mode from "Add" and in 'edit'
   * mode from "Edit".
   */
  route: (edit: boolean) => TypedRoute;
  /** Single-choice items as one value row instead of chips. */
  singleAsValue?: boolean;
};

/**
 * With singleAsValue an item that is not multiple shows its first value as plain text; other items
 * become chips.
 */
function OptionsCard({ title, emptyText, items, ids: buttonIds, route, singleAsValue = false }: CardProps) {
  // Null or undefined items count as an empty list. Of three items with 2, 0 and 1 values, two are
  // kept.
  const kept = (items ?? []).filter((item) => item.values.length > 0);
  // Decided from the kept items, so a section whose items all lack values still shows the
  // invitation and "Add".
  const edit = kept.length > 0;
  return (
    <ProfileCard
      title={title}
      action={{ menu: noMenu, edit, onTap: () => void route(edit).push(), analyticsId: edit ? buttonIds.edit : buttonIds.add }}
    >
      {edit ? (
        <View style={styles.rows}>
          {kept.map((item) =>
            singleAsValue && !item.multiple ? (
              <ProfileValueItem key={item.id} title={item.title} value={item.values[0]?.name ?? ''} />
            ) : (
              <ProfileMultipleValuesItem key={item.id} title={item.title} values={item.values.map((value) => value.name)} />
            ),
          )}
        </View>
      ) : (
        <EmptyCategory text={emptyText} />
      )}
    </ProfileCard>
  );
}

// The editors' mode only picks their title.
const mode = (edit: boolean) => ({ mode: edit ? 'edit' : 'add' });

/**
 * The one section that asks for singleAsValue, so its single-choice answers read as text.
 */
export function HaveFollowingCard({ options }: { options: TalentOptions }) {
  const l = useL10n();
  return (
    <OptionsCard
      title={l.edit_your_profile_have_following_title}
      emptyText={l.edit_your_profile_have_following_empty}
      items={options.haveFollowing}
      ids={{ add: ids.addHaveFollowing, edit: ids.editHaveFollowing }}
      route={(edit) => new IHaveTheFollowingEditorRoute(mode(edit))}
      singleAsValue
    />
  );
}

/**
 * Without singleAsValue, even a single-choice item is drawn as a chip.
 */
export function SportsCard({ options }: { options: TalentOptions }) {
  const l = useL10n();
  return (
    <OptionsCard
      title={l.edit_your_profile_sports_title}
      emptyText={l.edit_your_profile_sports_no_sports}
      items={options.sports}
      ids={{ add: ids.addSports, edit: ids.editSports }}
      route={(edit) => new SportsEditorRoute(mode(edit))}
    />
  );
}

export function ArtsCard({ options }: { options: TalentOptions }) {
  const l = useL10n();
  return (
    <OptionsCard
      title={l.edit_your_profile_arts_title}
      emptyText={l.edit_your_profile_arts_empty}
      items={options.arts}
      ids={{ add: ids.addArts, edit: ids.editArts }}
      route={(edit) => new ArtsEditorRoute(mode(edit))}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
