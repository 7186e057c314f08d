import type { DateTime } from '@/lib/json';
import type { Casting } from '@/data/models/castings';

/** What the job details screen shows before the details load; the id alone is enough. */
export interface JobDetailsInitialData {
  readonly jobId: number;
  readonly title?: string;
  readonly appExpireDate?: DateTime;
  readonly appExpireDateInfo?: string;
  readonly imageUrl?: string;
}

export interface ApplicationDetailsParams {
  readonly applicationId: number;
  /** True: "View full job offer" pushes the job details; false: it goes back to the opener. */
  readonly canGoToJobDetails: boolean;
}

/** The role whose shortlist the preview pages through, and the job title it shows. */
export interface PreviewShortlistedTalentsParams {
  readonly jobId: number;
  readonly roleId: number;
  readonly jobTitle: string;
}

/** The talent's contact phone, offered as the WhatsApp number; `dialCode` is digits without "+". */
export interface AddWhatsAppPageParams {
  readonly dialCode: string;
  readonly phoneNumber: string;
}

/** The casting to choose a slot of, as the application details delivered it. */
export interface ChooseCastingDateProps {
  readonly casting: Casting;
}
