/*
 * Defines the fields of the experience form, their starting values and their validators. All four
 * fields are required and share one error code, which is turned into text apart from the form. The
 * constructor fills the fields from an existing entry, or leaves them unchosen and empty for a new
 * one.
 */
import { FormGroupCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import { type AppLocalizations, l10n } from '@/l10n';
import type { JobCategory } from '@/data/models/jobs';
import type { TalentExperience } from '@/data/models/social-experience';

export const ExperienceEditorFormError = { requiredFieldEmpty: 'requiredFieldEmpty' } as const;
export type ExperienceEditorFormError = (typeof ExperienceEditorFormError)[keyof typeof ExperienceEditorFormError];

export const experienceEditorFormErrorTextTr = (
  _error: ExperienceEditorFormError,
  l: AppLocalizations = l10n(),
): string => l.basic_info_error_required_field_is_empty;

/** The 101 years from `current` down, newest first. */
export const experienceYears = (current: number): number[] => Array.from({ length: 101 }, (_, i) => current - i);

/**
 * Only null fails, so the check suits the select fields whatever their value type.
 */
const required = <V>(value: V | null) => (value === null ? ExperienceEditorFormError.requiredFieldEmpty : null);
const requiredText = (text: string) => (text.trim() === '' ? ExperienceEditorFormError.requiredFieldEmpty : null);

/** Year, category, title and description of one entry; blank texts do not count, but go out as typed. */
export class ExperienceEditorFormCubit extends FormGroupCubit {
  readonly yearField: SingleSelectFieldCubit<number, ExperienceEditorFormError>;
  readonly categoryField: SingleSelectFieldCubit<JobCategory, ExperienceEditorFormError>;
  readonly titleField: TextFieldCubit<ExperienceEditorFormError>;
  readonly descriptionField: TextFieldCubit<ExperienceEditorFormError>;

  /**
   * `now` can be passed in so that the range of years does not depend on the device's clock.
   */
  constructor(categories: readonly JobCategory[], entry: TalentExperience | null, now: Date = new Date()) {
    super();
    const years = experienceYears(now.getFullYear());
    // Only a text made up of digits counts as a year: " 2023 " gives 2023, while "about 2019"
    // gives null. A year outside the offered range is dropped on the next line, and the user has
    // to choose again.
    const year = entry?.year != null && /^\d+$/.test(entry.year.trim()) ? Number(entry.year.trim()) : null;
    this.yearField = new SingleSelectFieldCubit(year !== null && years.includes(year) ? year : null, years, {
      validator: required,
    });
    // The match is by id, so the chosen value is the very object offered in the list. A category
    // no longer offered falls back to the entry's own, which keeps it through an edit.
    const category =
      entry === null
        ? null
        : (categories.find((candidate) => candidate.id === entry.jobCategory.id) ?? entry.jobCategory);
    this.categoryField = new SingleSelectFieldCubit(category, categories, { validator: required });
    this.titleField = new TextFieldCubit(entry?.title ?? '', { validator: requiredText });
    this.descriptionField = new TextFieldCubit(entry?.description ?? '', { validator: requiredText });
    // Registration comes last because it needs all four fields to exist.
    this.registerFields([this.yearField, this.categoryField, this.titleField, this.descriptionField]);
  }
}
