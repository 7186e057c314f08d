import { BooleanFieldCubit, FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import type { EditFieldOptionsList } from '@/data/models/edit-field-option';
import type { PortfolioLimits } from '@/data/models/portfolio-media';

import { ExtremeSkillFormCubit, type SavedExtremeSkill } from './ExtremeSkillFormCubit';

export type ExtremeFormCubitParams = {
  readonly mainSkill?: SavedExtremeSkill | null;
  readonly additionalSkill?: SavedExtremeSkill | null;
  readonly skillGroups: readonly EditFieldOptionsList[];
  readonly portfolioLimits: PortfolioLimits;
};

/** The extreme profession's skills: a main one always, an additional one while switched on. */
export class ExtremeFormCubit extends FormGroupCubit {
  readonly enableAdditionalSkill: BooleanFieldCubit<null>;
  readonly mainSkillSubform: ExtremeSkillFormCubit;
  readonly additionalSkillSubform: ExtremeSkillFormCubit;

  constructor(api: Api, { mainSkill, additionalSkill, skillGroups, portfolioLimits }: ExtremeFormCubitParams) {
    super();
    this.enableAdditionalSkill = new BooleanFieldCubit<null>(additionalSkill !== null && additionalSkill !== undefined);
    this.addDisposer(this.enableAdditionalSkill.subscribe(() => this.applyAdditionalSkillRule()));
    this.mainSkillSubform = new ExtremeSkillFormCubit(api, { ...mainSkill, skillGroups, portfolioLimits });
    this.additionalSkillSubform = new ExtremeSkillFormCubit(api, {
      ...additionalSkill,
      description: additionalSkill?.description ?? '',
      skillGroups,
      portfolioLimits,
    });
    // Removed subforms are not closed by the group, so both are closed here.
    this.addDisposer(() => this.additionalSkillSubform.close());
    this.addSubform(this.mainSkillSubform);
    this.applyAdditionalSkillRule();
    this.registerFields([this.enableAdditionalSkill]);
  }

  /** Switched off, the additional skill is only set aside: switched on again, it shows what was typed. */
  private applyAdditionalSkillRule(): void {
    if (this.enableAdditionalSkill.state.value) this.addSubform(this.additionalSkillSubform);
    else void this.removeSubform(this.additionalSkillSubform, { close: false });
  }
}
