/*
 * Builds the arts, sports and have-following cards of the profile from one shared component. A
 * card kind holds what differs: the texts, the list to read, the analytics ids, the route to open
 * and the look of single choices. The shared card first drops items without values. If any remain,
 * it shows them with an edit action; otherwise it shows the empty text with an add action.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import type { TalentOptions } from '@/data/models/talent-options';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { ArtsEditorRoute, IHaveTheFollowingEditorRoute, SportsEditorRoute } from '@/navigation';
import { MultiSelectProfileEditorMode } from '@/navigation/params/profileParams';

import { EmptyCategory } from '../../components/EmptyCategory';
import { ProfileCard } from '../../components/ProfileCard';
import { ProfileMultipleValuesItem } from '../../components/ProfileMultipleValuesItem';
import { ProfileValueItem } from '../../components/ProfileValueItem';

/**
 * The few fields the cards need, so that all three lists of the options model can be read through
 * one shape.
 */
type Item = { id: number; multiple: boolean; title: string; values: readonly { name: string }[] };

type CardKind = {
  title: (l: AppLocalizations) => string;
  empty: (l: AppLocalizations) => string;
  /**
   * Null is allowed and counts as an empty list, which leads to the add card.
   */
  items: (options: TalentOptions) => readonly Item[] | null;
  addId: AnalyticsId;
  editId: AnalyticsId;
  open: (mode: MultiSelectProfileEditorMode) => void;
  /** Single-choice items as one value row instead of chips. */
  singleAsValue: boolean;
};

const id = (name: string) => new AnalyticsId(name, PageId.editYourProfile);

function OptionsCard({ options, kind }: { options: TalentOptions; kind: CardKind }) {
  const l = useL10n();
  // Dropping items without values also guarantees that values[0] below exists. Of two items with 0
  // and 3 values one row is left and the card is in edit mode; with 0 and 0 it is in add mode.
  const items = (kind.items(options) ?? []).filter((item) => item.values.length > 0);
  const edit = items.length > 0;
  // Handed to the route on a tap. The analytics id depends on the same condition, so the logged
  // button and the opened mode agree.
  const mode = edit ? MultiSelectProfileEditorMode.edit : MultiSelectProfileEditorMode.add;
  return (
    <ProfileCard
      title={kind.title(l)}
      action={{ menu: new Map(), edit, onTap: () => kind.open(mode), analyticsId: edit ? kind.editId : kind.addId }}
    >
      {edit ? (
        <View style={styles.rows}>
          {items.map((item) =>
            kind.singleAsValue && !item.multiple ? (
              <ProfileValueItem key={item.id} title={item.title} value={item.values[0]!.name} />
            ) : (
              <ProfileMultipleValuesItem
                key={item.id}
                title={item.title}
                values={item.values.map((value) => value.name)}
              />
            ),
          )}
        </View>
      ) : (
        <EmptyCategory text={kind.empty(l)} />
      )}
    </ProfileCard>
  );
}

/**
 * Single-choice arts still appear in the multiple-values item, as a list of one name.
 */
const arts: CardKind = {
  title: (l) => l.arts_card_title,
  empty: (l) => l.arts_card_empty,
  items: (options) => options.arts,
  addId: id('AddArtsButton'),
  editId: id('EditArtsButton'),
  // The void discards what push returns: the card waits for nothing and takes no result from the
  // editor.
  open: (mode) => void new ArtsEditorRoute(mode).push(),
  singleAsValue: false,
};

const sports: CardKind = {
  title: (l) => l.sports_card_title,
  empty: (l) => l.sports_card_empty,
  items: (options) => options.sports,
  addId: id('AddSportsButton'),
  editId: id('EditSportsButton'),
  open: (mode) => void new SportsEditorRoute(mode).push(),
  singleAsValue: false,
};

/**
 * The one kind that shows single choices as value rows. An item marked multiple still lists all
 * its names, even if just one is chosen.
 */
const haveFollowing: CardKind = {
  title: (l) => l.have_following_card_title,
  empty: (l) => l.have_following_card_empty,
  items: (options) => options.haveFollowing,
  addId: id('AddHaveFollowingButton'),
  editId: id('EditHaveFollowingButton'),
  open: (mode) => void new IHaveTheFollowingEditorRoute(mode).push(),
  singleAsValue: true,
};

/** The arts chosen on the profile; opens the arts editor. */
export function ArtsCard({ options }: { options: TalentOptions }) {
  return <OptionsCard options={options} kind={arts} />;
}

/** The sports chosen on the profile; opens the sports editor. */
export function SportsCard({ options }: { options: TalentOptions }) {
  return <OptionsCard options={options} kind={sports} />;
}

/** Licences, tattoos, travel readiness and the like; opens their editor. */
export function HaveFollowingCard({ options }: { options: TalentOptions }) {
  return <OptionsCard options={options} kind={haveFollowing} />;
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
