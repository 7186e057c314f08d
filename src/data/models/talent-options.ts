/*
 * Describes the options part of a talent's profile as runtime records, with types derived from
 * them through `RecordOf`. The records nest in three levels: `TalentOptions` holds nullable lists
 * of group items, an item gets its members from `fieldMembers`, and its `values` list holds
 * records made from `idNameMembers`. The order of the constants matters, because an outer record
 * reads the inner one while the module loads: a value record must come before its item record, and
 * the item records before `TalentOptions`.
 */
import { defineRecord, type RecordClass, type RecordOf, t } from '@/lib/json';

import { idNameMembers } from './personal-details';

// The "options" section of a talent's profile: four groups of one shape, each with record types of its own.

/** One field of a group; `values` holds the group's own value records. */
const fieldMembers = <V extends RecordClass<typeof idNameMembers>>(valueRecord: V) => ({
  id: t.int,
  multiple: t.bool,
  title: t.string,
  values: t.list(t.record(valueRecord)),
});

/**
 * The value records share `idNameMembers` but are defined apart, so one group can gain a member
 * without changing the others.
 */
export const TalentOptions$Appearance$Item$Values$Item = defineRecord(
  'TalentOptions$Appearance$Item$Values$Item',
  idNameMembers,
);
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export type TalentOptions$Appearance$Item$Values$Item = RecordOf<typeof TalentOptions$Appearance$Item$Values$Item>;

/**
 * The type of `values` follows the record passed to `fieldMembers`. Passing another group's value
 * record would still compile, since it meets the same `RecordClass` bound, so check the pairing by
 * eye when copying a group.
 */
export const TalentOptions$Appearance$Item = defineRecord(
  'TalentOptions$Appearance$Item',
  fieldMembers(TalentOptions$Appearance$Item$Values$Item),
);
export type TalentOptions$Appearance$Item = RecordOf<typeof TalentOptions$Appearance$Item>;

export const TalentOptions$Sports$Item$Values$Item = defineRecord(
  'TalentOptions$Sports$Item$Values$Item',
  idNameMembers,
);
export type TalentOptions$Sports$Item$Values$Item = RecordOf<typeof TalentOptions$Sports$Item$Values$Item>;

export const TalentOptions$Sports$Item = defineRecord(
  'TalentOptions$Sports$Item',
  fieldMembers(TalentOptions$Sports$Item$Values$Item),
);
export type TalentOptions$Sports$Item = RecordOf<typeof TalentOptions$Sports$Item>;

export const TalentOptions$Arts$Item$Values$Item = defineRecord('TalentOptions$Arts$Item$Values$Item', idNameMembers);
export type TalentOptions$Arts$Item$Values$Item = RecordOf<typeof TalentOptions$Arts$Item$Values$Item>;

export const TalentOptions$Arts$Item = defineRecord(
  'TalentOptions$Arts$Item',
  fieldMembers(TalentOptions$Arts$Item$Values$Item),
);
export type TalentOptions$Arts$Item = RecordOf<typeof TalentOptions$Arts$Item>;

export const TalentOptions$HaveFollowing$Item$Values$Item = defineRecord(
  'TalentOptions$HaveFollowing$Item$Values$Item',
  idNameMembers,
);
export type TalentOptions$HaveFollowing$Item$Values$Item = RecordOf<
  typeof TalentOptions$HaveFollowing$Item$Values$Item
>;

export const TalentOptions$HaveFollowing$Item = defineRecord(
  'TalentOptions$HaveFollowing$Item',
  fieldMembers(TalentOptions$HaveFollowing$Item$Values$Item),
);
export type TalentOptions$HaveFollowing$Item = RecordOf<typeof TalentOptions$HaveFollowing$Item>;

/** Each group stays null when absent: no empty default here. */
export const TalentOptions = defineRecord('TalentOptions', {
  appearance: t.nullable(t.list(t.record(TalentOptions$Appearance$Item))),
  sports: t.nullable(t.list(t.record(TalentOptions$Sports$Item))),
  arts: t.nullable(t.list(t.record(TalentOptions$Arts$Item))),
  haveFollowing: t.nullable(t.list(t.record(TalentOptions$HaveFollowing$Item))),
});
export type TalentOptions = RecordOf<typeof TalentOptions>;
