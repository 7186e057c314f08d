import { FieldCubit } from '@/lib/forms';
import type { EditFieldOptionsList } from '@/data/models/edit-field-option';

import type { ExtremeSkill } from './ExtremeSkillSectionModel';
import { ProfessionFormErrors } from './ProfessionFormErrors';

/** The first skill with the id, going through the groups in order; none when no group lists it. */
export function findExtremeSkill(
  groups: readonly EditFieldOptionsList[],
  skillId: string | null | undefined,
): ExtremeSkill | null {
  if (skillId === null || skillId === undefined) return null;
  for (const group of groups) {
    const skill = (group.option.values ?? []).find((value) => value.id === skillId);
    if (skill !== undefined) return skill;
  }
  return null;
}

/** The chosen skill of one extreme skill; it keeps the server's groups for its picker. */
export class ExtremeSkillFieldCubit extends FieldCubit<ExtremeSkill | null, ProfessionFormErrors> {
  constructor(
    selectedSkillId: string | null | undefined,
    readonly skillGroups: readonly EditFieldOptionsList[],
  ) {
    super(findExtremeSkill(skillGroups, selectedSkillId), {
      validator: (skill) => (skill === null ? ProfessionFormErrors.fieldIsRequired : null),
    });
  }
}
