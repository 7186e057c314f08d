/*
 * Runs the app's API client against the test backend and checks that the applications named in its
 * fixtures decode. Ids come from the job list, with the stage and status shown there, and from the
 * stages fixture, which supplies ids alone.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { apiResult, ApiSuccess } from '@/data/api/api-result';
import { testBackendApi } from '@/data/testing/testBackendApi';

const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8'));

test('every application the test backend serves decodes at the stage its list entry shows', async () => {
  const { api } = testBackendApi({ signedIn: true });
  const listed = (
    fixture('my-jobs').entries as { applicationId: number; applicationStage: string; applicationStatus: string }[]
  ).map((e) => [e.applicationId, e.applicationStage, e.applicationStatus] as const);
  // Object keys are strings, hence Number. Stage and status stay undefined because this fixture is
  // read for its ids.
  const staged = Object.keys(fixture('job-application-stages')).map(
    (id) => [Number(id), undefined, undefined] as const,
  );
  for (const [applicationId, stage, status] of [...listed, ...staged]) {
    const result = await apiResult(api.jobApplicationApplicationIdGet({ applicationId }));
    expect(result).toBeInstanceOf(ApiSuccess);
    const data = (
      result as ApiSuccess<{
        applicationId: number;
        applicationStage: { value: string };
        applicationStatus: { value: string };
      }>
    ).data;
    // With stage and status undefined the decoded values stand in for them, so those rows check
    // decoding and the id. Having the id in the array makes a failure name its application.
    expect([applicationId, stage ?? data.applicationStage.value, status ?? data.applicationStatus.value]).toEqual([
      data.applicationId,
      data.applicationStage.value,
      data.applicationStatus.value,
    ]);
  }
});
