// STAND-IN, to be replaced by the apply-for-role sheet when its branch is merged: same names, no sheet.
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import type { Job } from '@/data/models/jobs';
import type { Role } from '@/data/models/roles';
import type { AddWhatsAppPageParams } from '@/navigation/params/jobsParams';

/** What the role tile opens the sheet with. */
export interface RoleApplySheetArgs {
  readonly askForWhatsApp: boolean;
  readonly whatsAppParams?: AddWhatsAppPageParams;
  readonly job: Job;
  readonly role: Role;
}

export const RoleApplySheet = {
  show(_opener: ModalOpener, _args: RoleApplySheetArgs): Promise<void> {
    return Promise.resolve();
  },
  fetchAndShow(_opener: ModalOpener, _jobId: number, _roleId: number, _jobTitle: string): Promise<void> {
    return Promise.resolve();
  },
};
