import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { JobApplicationApplicationIdGet$ResponseApplicationStatus as Status } from '@/data/models/enums';

// Stands in for the shared status rules until they land in src/data/extensions.
export function resignedFromApplication(response: JobApplicationApplicationIdGet$Response): boolean {
  return response.applicationStatus === Status.resigned || response.applicationStatus === Status.resignedCasting;
}
