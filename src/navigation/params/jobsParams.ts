import type { DateTime } from '@/lib/json';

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
  /** True: the link to the job pushes the job details; false: it goes back. */
  readonly pushJobDetails: boolean;
}

// Carried whole between screens; the jobs feature gives them their fields.
export type AddWhatsAppPageParams = Readonly<Record<string, unknown>>;
export type ChooseCastingDateProps = Readonly<Record<string, unknown>>;
export type PreviewShortlistedTalentsParams = Readonly<Record<string, unknown>>;
