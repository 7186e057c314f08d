import { FormGroupCubit, MultiSelectFieldCubit } from '@/lib/forms';
import { type AppLocalizations, l10n } from '@/l10n';

import type { MultiSelectOption, MultiSelectProfileEditorGroupModel } from './MultiSelectProfileEditorGroupModel';

export const MultiSelectProfileEditorOptionFieldErrors = { mandatoryFieldIsEmpty: 'mandatoryFieldIsEmpty' } as const;
export type MultiSelectProfileEditorOptionFieldErrors =
  (typeof MultiSelectProfileEditorOptionFieldErrors)[keyof typeof MultiSelectProfileEditorOptionFieldErrors];

export function multiSelectOptionFieldErrorMessageTr(
  _error: MultiSelectProfileEditorOptionFieldErrors,
  l: AppLocalizations = l10n(),
): string {
  return l.multi_select_editor_required;
}

export type MultiSelectGroupField = MultiSelectFieldCubit<MultiSelectOption, MultiSelectProfileEditorOptionFieldErrors>;

/** One field per group, in group order; a mandatory group needs a choice. */
export class MultiSelectProfileEditorFormCubit extends FormGroupCubit {
  readonly groupsFields: ReadonlyMap<number, MultiSelectGroupField>;
  private readonly singleChoice = new Set<number>();

  constructor(groups: readonly MultiSelectProfileEditorGroupModel[]) {
    super();
    const fields = new Map<number, MultiSelectGroupField>();
    for (const group of groups) {
      if (group.singleChoice) this.singleChoice.add(group.id);
      fields.set(
        group.id,
        new MultiSelectFieldCubit<MultiSelectOption, MultiSelectProfileEditorOptionFieldErrors>(
          new Set(group.selected),
          group.options,
          {
            validator: (value) =>
              group.mandatory && value.size === 0
                ? MultiSelectProfileEditorOptionFieldErrors.mandatoryFieldIsEmpty
                : null,
          },
        ),
      );
    }
    this.groupsFields = fields;
    this.registerFields([...fields.values()]);
  }

  /**
   * A chosen option is removed, in single-choice groups too, so their choice can be cleared; an
   * unchosen one is added, after every other choice of a single-choice group is removed.
   */
  tap(groupId: number, option: MultiSelectOption): void {
    const field = this.groupsFields.get(groupId);
    if (field === undefined) return;
    const chosen = [...field.state.value].some((value) => value.id === option.id);
    if (chosen) {
      field.setValue(new Set([...field.state.value].filter((value) => value.id !== option.id)));
    } else if (this.singleChoice.has(groupId)) {
      field.setValue(new Set([option]));
    } else {
      field.setValue(new Set([...field.state.value, option]));
    }
  }

  /** Every group's choices, hidden ones included, in group order. */
  values(): Map<number, ReadonlySet<MultiSelectOption>> {
    return new Map([...this.groupsFields].map(([id, field]) => [id, field.state.value]));
  }
}
