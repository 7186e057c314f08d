/** The tag that pairs a job's picture on its card with the one in its details header. */
export const jobPictureTag = (jobId: number): string => `job-picture-${jobId}`;
