/*
 * Decodes a job role, built from the smallest pieces up: criterion values, the criteria that hold
 * them, extra requirements, an attached file and the talent's application state, all joined in
 * Role at the bottom. A piece has to be declared above the schema that embeds it, since its
 * constant is read as the module loads.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

// Core and skills criterion values share their members but are distinct types.
const criterionValueFields = { id: t.string, text: t.string };

/**
 * Both value schemas receive the same criterionValueFields object. A member meant for one kind
 * alone should therefore go into a new object that spreads the shared one.
 */
export const Role$CoreCriteria$Item$Values$Item = defineRecord(
  'Role$CoreCriteria$Item$Values$Item',
  criterionValueFields,
);
export type Role$CoreCriteria$Item$Values$Item = RecordOf<typeof Role$CoreCriteria$Item$Values$Item>;

/** One basic criterion; "talentPassCriteria" precedes "isRange" here, unlike the skills criterion. */
export const Role$CoreCriteria$Item = defineRecord('Role$CoreCriteria$Item', {
  id: t.string,
  title: t.string,
  values: t.list(t.record(Role$CoreCriteria$Item$Values$Item)),
  talentPassCriteria: t.bool,
  isRange: t.bool,
  talentHasValues: t.bool,
});
export type Role$CoreCriteria$Item = RecordOf<typeof Role$CoreCriteria$Item>;

export const Role$SkillsCriteria$Item$Values$Item = defineRecord(
  'Role$SkillsCriteria$Item$Values$Item',
  criterionValueFields,
);
export type Role$SkillsCriteria$Item$Values$Item = RecordOf<typeof Role$SkillsCriteria$Item$Values$Item>;

/**
 * The six members match the core criterion's, yet one shared fields object would not do: it would
 * give both schemas the same key order.
 */
export const Role$SkillsCriteria$Item = defineRecord('Role$SkillsCriteria$Item', {
  id: t.string,
  title: t.string,
  values: t.list(t.record(Role$SkillsCriteria$Item$Values$Item)),
  isRange: t.bool,
  talentPassCriteria: t.bool,
  talentHasValues: t.bool,
});
export type Role$SkillsCriteria$Item = RecordOf<typeof Role$SkillsCriteria$Item>;

/**
 * The id is an integer here, while criteria and their values have text ids, so 5 here and "5"
 * there are not equal under ===.
 */
export const Role$AdditionalRequirements$Item = defineRecord('Role$AdditionalRequirements$Item', {
  id: t.int,
  text: t.string,
  mandatory: t.bool,
});
export type Role$AdditionalRequirements$Item = RecordOf<typeof Role$AdditionalRequirements$Item>;

export const Role$AdditionalFile = defineRecord('Role$AdditionalFile', {
  type: t.string,
  text: t.string,
});
export type Role$AdditionalFile = RecordOf<typeof Role$AdditionalFile>;

/**
 * applicationId is a plain integer, not a nullable one, whatever the two flags say. A null test on
 * it tells nothing; read hasApplied and wasInvited instead.
 */
export const Role$TalentApplicationStatus = defineRecord('Role$TalentApplicationStatus', {
  hasApplied: t.bool,
  wasInvited: t.bool,
  applicationId: t.int,
});
export type Role$TalentApplicationStatus = RecordOf<typeof Role$TalentApplicationStatus>;

/** One role of a job as the signed-in talent sees it. */
export const Role = defineRecord('Role', {
  id: t.int,
  title: t.string,
  description: t.string,
  rate: t.nullable(t.string),
  coreCriteria: t.list(t.record(Role$CoreCriteria$Item)),
  skillsCriteria: t.list(t.record(Role$SkillsCriteria$Item)),
  // Null (no requirements) and [] are kept apart: they encode differently.
  additionalRequirements: t.nullable(t.list(t.record(Role$AdditionalRequirements$Item))),
  additionalFile: t.nullable(t.record(Role$AdditionalFile)),
  talentApplicationStatus: t.record(Role$TalentApplicationStatus),
});
export type Role = RecordOf<typeof Role>;
