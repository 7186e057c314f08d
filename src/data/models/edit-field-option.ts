/*
 * Defines the editing rules that accompany a profile field, a helper that pairs such rules with a
 * value, and the records for reading and saving skill options. The rules form a tree of fixed
 * depth, built from the leaf up: sub-value entries, the sub-choice, a value, then EditFieldOption.
 * The helper and the skill list both embed EditFieldOption, so they must stay below it. Reading
 * returns four groups in one answer, whereas saving has a separate body, item and status answer
 * for each group.
 */
import {
  defineBody,
  defineRecord,
  defineStatusAnswer,
  type FieldMap,
  type RecordClass,
  type RecordOf,
  t,
} from '@/lib/json';

/**
 * The leaf of the tree: it has no subValues member, which is what ends the nesting.
 */
export const EditFieldOption$Values$Item$SubValues$Values$Item = defineRecord(
  'EditFieldOption$Values$Item$SubValues$Values$Item',
  {
    id: t.string,
    name: t.string,
  },
);
export type EditFieldOption$Values$Item$SubValues$Values$Item = RecordOf<
  typeof EditFieldOption$Values$Item$SubValues$Values$Item
>;

/** The choice that opens under a chosen value; sub-values have no further level. */
export const EditFieldOption$Values$Item$SubValues = defineRecord('EditFieldOption$Values$Item$SubValues', {
  mandatory: t.bool,
  maxlength: t.nullable(t.int),
  multiple: t.nullable(t.bool),
  values: t.nullable(t.list(t.record(EditFieldOption$Values$Item$SubValues$Values$Item))),
});
export type EditFieldOption$Values$Item$SubValues = RecordOf<typeof EditFieldOption$Values$Item$SubValues>;

/**
 * A null subValues means that choosing this value opens nothing further. For example, a value
 * "Dance" whose subValues has mandatory true and two entries asks for a second choice after
 * "Dance" is picked; the same value with null is complete at once. The id is text, and the chosen
 * ids in EditFieldOptionsList are text as well, so the two compare directly.
 */
export const EditFieldOption$Values$Item = defineRecord('EditFieldOption$Values$Item', {
  id: t.string,
  name: t.string,
  subValues: t.nullable(t.record(EditFieldOption$Values$Item$SubValues)),
});
export type EditFieldOption$Values$Item = RecordOf<typeof EditFieldOption$Values$Item>;

/** The server's editing rules for one profile field. "values" stays null when absent: no empty default. */
export const EditFieldOption = defineRecord('EditFieldOption', {
  mandatory: t.bool,
  maxlength: t.nullable(t.int),
  multiple: t.nullable(t.bool),
  values: t.nullable(t.list(t.record(EditFieldOption$Values$Item))),
});
export type EditFieldOption = RecordOf<typeof EditFieldOption>;

/**
 * A field wrapper: the value saved so far beside the rules of its field. Every editable field of an
 * answer is a record type of its own, so each wrapper is defined by name with this helper.
 */
export function defineFieldWrapper<C extends FieldMap[string]>(
  name: string,
  currentValue: C,
): RecordClass<{ currentValue: C; option: typeof EditFieldOption.codec }> {
  // The generic C keeps the exact codec passed in, so RecordOf can derive the precise value type:
  // with t.nullable(t.string), currentValue is typed as text or null rather than as a general
  // field. The key names are fixed here, so each record made this way is read through currentValue
  // and option. The name goes straight to defineRecord, so give each wrapper its own.
  return defineRecord(name, { currentValue, option: t.record(EditFieldOption) });
}

/** One skill list (appearance, sports, arts, "I have the following") with its chosen value ids. */
export const EditFieldOptionsList = defineRecord('EditFieldOptionsList', {
  skillName: t.string,
  skillId: t.int,
  currentValue: t.emptyIfAbsent(t.list(t.string)),
  option: t.record(EditFieldOption),
});
export type EditFieldOptionsList = RecordOf<typeof EditFieldOptionsList>;

/**
 * A group missing from the answer reads as an empty list, so a screen can loop over all four
 * without null checks. Each list element is a whole skill with its own rules, not a single chosen
 * value.
 */
export const ProfileOptionsGet$Response = defineRecord('ProfileOptionsGet$Response', {
  appearance: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
  sports: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
  arts: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
  haveFollowing: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
});
export type ProfileOptionsGet$Response = RecordOf<typeof ProfileOptionsGet$Response>;

// The four groups' items share members but stay distinct types.
const optionItemFields = { skillId: t.int, value: t.list(t.json) };

/**
 * skillId names the skill and "value" holds its choices, always as a list, even for a single one.
 * Skill 7 with one choice "12" is sent as skillId 7 and value ["12"]. The elements are raw JSON,
 * so their type is not checked against the text ids used for reading.
 */
export const ProfileOptionsAppearancePut$RequestBody$Options$Item = defineBody(
  'ProfileOptionsAppearancePut$RequestBody$Options$Item',
  optionItemFields,
);
export type ProfileOptionsAppearancePut$RequestBody$Options$Item = RecordOf<
  typeof ProfileOptionsAppearancePut$RequestBody$Options$Item
>;

/**
 * Built from the same field object as the appearance item, so an edit to optionItemFields changes
 * all four groups' items.
 */
export const ProfileOptionsSportsPut$RequestBody$Options$Item = defineBody(
  'ProfileOptionsSportsPut$RequestBody$Options$Item',
  optionItemFields,
);
export type ProfileOptionsSportsPut$RequestBody$Options$Item = RecordOf<
  typeof ProfileOptionsSportsPut$RequestBody$Options$Item
>;

export const ProfileOptionsArtsPut$RequestBody$Options$Item = defineBody(
  'ProfileOptionsArtsPut$RequestBody$Options$Item',
  optionItemFields,
);
export type ProfileOptionsArtsPut$RequestBody$Options$Item = RecordOf<
  typeof ProfileOptionsArtsPut$RequestBody$Options$Item
>;

/**
 * Matches the haveFollowing group of the reading answer.
 */
export const ProfileOptionsHaveFollowingPut$RequestBody$Options$Item = defineBody(
  'ProfileOptionsHaveFollowingPut$RequestBody$Options$Item',
  optionItemFields,
);
export type ProfileOptionsHaveFollowingPut$RequestBody$Options$Item = RecordOf<
  typeof ProfileOptionsHaveFollowingPut$RequestBody$Options$Item
>;

/**
 * Wraps the items in an "options" member, so the body is an object and not a bare list. The list
 * is required: to send no skills, pass an empty list rather than null.
 */
export const ProfileOptionsAppearancePut$RequestBody = defineBody('ProfileOptionsAppearancePut$RequestBody', {
  options: t.list(t.record(ProfileOptionsAppearancePut$RequestBody$Options$Item)),
});
export type ProfileOptionsAppearancePut$RequestBody = RecordOf<typeof ProfileOptionsAppearancePut$RequestBody>;

export const ProfileOptionsSportsPut$RequestBody = defineBody('ProfileOptionsSportsPut$RequestBody', {
  options: t.list(t.record(ProfileOptionsSportsPut$RequestBody$Options$Item)),
});
export type ProfileOptionsSportsPut$RequestBody = RecordOf<typeof ProfileOptionsSportsPut$RequestBody>;

/**
 * Takes the arts items only; a change that spans several groups needs one body per group.
 */
export const ProfileOptionsArtsPut$RequestBody = defineBody('ProfileOptionsArtsPut$RequestBody', {
  options: t.list(t.record(ProfileOptionsArtsPut$RequestBody$Options$Item)),
});
export type ProfileOptionsArtsPut$RequestBody = RecordOf<typeof ProfileOptionsArtsPut$RequestBody>;

/**
 * Same structure as the other three bodies, with its own item type.
 */
export const ProfileOptionsHaveFollowingPut$RequestBody = defineBody('ProfileOptionsHaveFollowingPut$RequestBody', {
  options: t.list(t.record(ProfileOptionsHaveFollowingPut$RequestBody$Options$Item)),
});
export type ProfileOptionsHaveFollowingPut$RequestBody = RecordOf<typeof ProfileOptionsHaveFollowingPut$RequestBody>;

/**
 * Each group's save has its own status answer, so saving two groups gives two results to check.
 * None of them returns the stored options.
 */
export const ProfileOptionsAppearancePut$Response = defineStatusAnswer('ProfileOptionsAppearancePut$Response');
export type ProfileOptionsAppearancePut$Response = RecordOf<typeof ProfileOptionsAppearancePut$Response>;
export const ProfileOptionsSportsPut$Response = defineStatusAnswer('ProfileOptionsSportsPut$Response');
export type ProfileOptionsSportsPut$Response = RecordOf<typeof ProfileOptionsSportsPut$Response>;
export const ProfileOptionsArtsPut$Response = defineStatusAnswer('ProfileOptionsArtsPut$Response');
export type ProfileOptionsArtsPut$Response = RecordOf<typeof ProfileOptionsArtsPut$Response>;
export const ProfileOptionsHaveFollowingPut$Response = defineStatusAnswer('ProfileOptionsHaveFollowingPut$Response');
export type ProfileOptionsHaveFollowingPut$Response = RecordOf<typeof ProfileOptionsHaveFollowingPut$Response>;
