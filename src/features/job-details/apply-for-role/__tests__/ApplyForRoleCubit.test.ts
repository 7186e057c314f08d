/*
 * Runs the apply cubit against an in-process test backend and checks its form, the request it
 * sends and the state it ends in. Each test loads a role of the fixture job, builds a cubit for
 * it, fills the form fields and submits. A replaceable hook sits in front of the backend and can
 * answer a request itself, which is how refusals and server errors are produced. Backend, hook,
 * file reader and cubit list are shared by the whole module, so they are reset before each test
 * and the cubits are closed after it.
 */
import { AppEventBus } from '@/lib/cubit';
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import { ActiveForm, LoadingForm, SuccessForm } from '@/data/forms';
import { Role } from '@/data/models/roles';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AttachmentErrors, AttachmentSource, type AttachmentType } from '@/data/upload';
import { JustAppliedForRole } from '@/features/shared/jobDetailsEvents';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

import { ApplyForRoleCubit, ApplyForRoleErrors } from '../ApplyForRoleCubit';
import { ApplyForRoleValidationError } from '../ApplyForRoleFormCubit';

// The test backend's job 7201: 8301 asks for an image, 8302 a video, 8303 an audio, 8304 nothing.
const JOB_ID = 7201;
const backend = createHandler();
const token = mintToken({ userId: sampleAccount.userId });
/**
 * Null or undefined from this hook lets the request through to the backend.
 */
let answer: ((request: HttpRequest) => Promise<HttpResponse> | null) | undefined;
/**
 * Filled in `beforeEach`, so `cubitFor` works only inside a running test.
 */
let files: InMemoryFileReader;
let cubits: ApplyForRoleCubit[];

function reply(request: HttpRequest, status: number, body: unknown): Promise<HttpResponse> {
  return Promise.resolve({
    request,
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });
}

/**
 * Refuses only the application request and lets loading and uploads through. `refuseWith('a',
 * 'b')` answers 422 with a list of two entries, each using its code as its message too.
 */
const refuseWith = (...codes: string[]) => {
  answer = (request) =>
    request.url.endsWith('/job/application')
      ? reply(
          request,
          422,
          codes.map((code) => ({ code, message: code })),
        )
      : null;
};

/**
 * Reads the role from the backend on each call, so it reflects what earlier submits in the same
 * test have changed.
 */
async function roleOf(roleId: number): Promise<Role> {
  const response = await backend.fetch(`http://127.0.0.1/api/jobs/${JOB_ID}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const job = (await response.json()) as { roles: { id: number }[] };
  return Role.fromJson(job.roles.find((r) => r.id === roleId));
}

/** A role of the fixture job with some members replaced, as JSON. */
async function roleWith(roleId: number, changes: Record<string, unknown>): Promise<Role> {
  // Goes through JSON so that the replaced members are parsed like a real answer. The changes are
  // spread last and win over the fixture's values.
  return Role.fromJson({ ...(await roleOf(roleId)).toJson(), ...changes });
}

/**
 * Without a bus argument each call gets a new one, so cubits made this way do not hear one
 * another's events.
 */
function cubitFor(role: Role, bus = new AppEventBus()) {
  const { api } = testBackendApi({
    backend,
    token: () => token,
    // Looks up `answer` at request time, so a test can set or change it after the cubit has been
    // built.
    around: (request, next) => answer?.(request) ?? next(request),
  });
  const type = role.additionalFile ? (role.additionalFile.type as AttachmentType) : null;
  const cubit = new ApplyForRoleCubit({
    additionalRequirements: role.additionalRequirements,
    api,
    eventBus: bus,
    portfolioLimits: samplePortfolioLimits,
    jobId: JOB_ID,
    skillsCriteria: role.skillsCriteria,
    roleId: role.id,
    attachmentType: type,
    files,
  });
  // Remembered for `afterEach`, which closes it even when the test fails.
  cubits.push(cubit);
  return cubit;
}

/**
 * Counts only applications, not uploads, and reads the backend's log anew on each call.
 */
const posts = () =>
  backend
    .requests()
    .filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === '/api/job/application');

beforeEach(() => {
  // The backend outlives a test: without the reset, an application sent by one test would still be
  // in the log and on the role in the next.
  backend.reset();
  answer = undefined;
  files = new InMemoryFileReader();
  cubits = [];
});

afterEach(async () => {
  await Promise.all(cubits.map((c) => c.close()));
});

describe('initial ticks and validity by role shape', () => {
  test('criteria the talent passes start ticked; unmet ones and mandatory requirements must be ticked', async () => {
    // 8301: Height and Languages passed, Driving licence not; 401 mandatory; 402 and 403 optional; an image.
    const cubit = cubitFor(await roleOf(8301));
    const form = cubit.form;
    // Criteria come first, then the mandatory requirement, whose numeric id 401 appears as a
    // string.
    expect(form.requiredCriteriaField.options).toEqual(['height', 'languages', 'driving', '401']);
    expect([...form.requiredCriteriaField.state.value]).toEqual(['height', 'languages']);
    expect(form.additionalCriteriaField.options).toEqual(['402', '403']);
    expect(form.state.fields).toContain(form.attachmentField);

    // Two things are wrong at once, and each field carries its own error: driving and 401 are
    // unticked, and the image is missing.
    expect(form.validate()).toBe(false);
    expect(form.requiredCriteriaField.state.error).toBe(ApplyForRoleValidationError.requiredFieldsAreEmpty);
    expect(form.attachmentField.state.error).toBe(AttachmentErrors.requiredFieldsAreEmpty);

    form.requiredCriteriaField.addValue('driving');
    form.requiredCriteriaField.addValue('401');
    expect(form.requiredCriteriaField.state.error).toBeNull();
    // Height started ticked because the talent passes it, yet it can be unticked, and the error
    // comes back without another call to `validate()`.
    form.requiredCriteriaField.removeValue('height');
    expect(form.requiredCriteriaField.state.error).toBe(ApplyForRoleValidationError.requiredFieldsAreEmpty);
  });

  test('passed criteria without requirements or file are valid at once, and the attachment is not part of the form', async () => {
    // Criterion b passes although the talent has no values for it. The form is valid without a
    // tap, which shows that `talentPassCriteria` alone sets the starting tick.
    const cubit = cubitFor(
      await roleWith(8304, {
        skillsCriteria: [
          { id: 'a', title: 'A', values: [], isRange: false, talentPassCriteria: true, talentHasValues: true },
          { id: 'b', title: 'B', values: [], isRange: false, talentPassCriteria: true, talentHasValues: false },
        ],
      }),
    );
    expect(cubit.form.state.fields).not.toContain(cubit.form.attachmentField);
    expect(cubit.form.validate()).toBe(true);
    expect(cubit.applyRequest.toJson()).toEqual({
      jobId: JOB_ID,
      roleId: 8304,
      additionalRequirements: [],
      extraFile: null,
    });
  });

  test('optional ticks are read back in the role order, and only they are sent', async () => {
    const cubit = cubitFor(await roleOf(8301));
    cubit.form.additionalCriteriaField.addValue('403');
    // The lookup covers both fields: 403 is an optional requirement, height a required criterion.
    expect(cubit.form.isOptionChecked('403')).toBe(true);
    expect(cubit.form.isOptionChecked('height')).toBe(true);
    expect(cubit.form.isOptionChecked('402')).toBe(false);
    // The unticked 402 is listed too, as false, and stands first although only 403 was touched.
    expect([...cubit.form.additionalRequirementsIdsWithStates]).toEqual([
      ['402', false],
      ['403', true],
    ]);
    // The ids turn back into numbers. The mandatory 401 and the criteria are left out, since their
    // ticks only gate the submit.
    expect(cubit.applyRequest.toJson().additionalRequirements).toEqual([
      { id: 402, status: false },
      { id: 403, status: true },
    ]);
  });
});

describe('submitting', () => {
  test('a role with a file and nothing attached sends nothing', async () => {
    const cubit = cubitFor(await roleOf(8303));
    await cubit.submit();
    // Validation stops the submit, so the form is back in its plain editable state and the reason
    // sits on the attachment field.
    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.form.attachmentField.state.error).toBe(AttachmentErrors.requiredFieldsAreEmpty);
    expect(posts()).toHaveLength(0);
  });

  test('an uploaded image goes with the body; success fires JustAppliedForRole once and the role reads as applied', async () => {
    // The test keeps its own bus so that it can listen to what the cubit fires.
    const bus = new AppEventBus();
    const heard: unknown[] = [];
    bus.on(JustAppliedForRole, (event) => heard.push(event));
    const cubit = cubitFor(await roleOf(8301), bus);
    cubit.form.requiredCriteriaField.addValue('driving');
    cubit.form.requiredCriteriaField.addValue('401');
    cubit.form.additionalCriteriaField.addValue('402');
    files.files.set(
      '/picked/look.png',
      Uint8Array.from({ length: 40 }, (_, i) => i),
    );
    // The path must match the key stored in the reader above, which is where the upload gets its
    // 40 bytes.
    await cubit.form.attachmentField.setFile({ name: 'look.png', size: 40, path: '/picked/look.png' });

    // Not awaited, so that the loading state can be seen and a second submit can arrive while the
    // first is still running.
    const first = cubit.submit();
    expect(cubit.state).toBeInstanceOf(LoadingForm);
    await cubit.submit();
    await first;

    expect(cubit.state).toBeInstanceOf(SuccessForm);
    // Gives queued work a turn before counting, so a second event on its way would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveLength(1);
    // Exactly one body is expected, which shows that the second submit sent nothing. The file is
    // named by the id of the upload, a string of digits.
    expect(posts().map((r: { body: unknown }) => r.body)).toEqual([
      {
        jobId: JOB_ID,
        roleId: 8301,
        additionalRequirements: [
          { id: 402, status: true },
          { id: 403, status: false },
        ],
        extraFile: { type: 'image', source: 'upload', value: expect.stringMatching(/^\d+$/) },
      },
    ]);
    // Loads the role again, so the check is on what the backend stored and not on the cubit's own
    // state.
    expect((await roleOf(8301)).talentApplicationStatus.hasApplied).toBe(true);
  });

  // The attachment's error follows its source; the form-level code decides the state.
  test.each<[string, AttachmentSource, string[], ActiveForm<ApplyForRoleErrors>, AttachmentErrors | null]>([
    [
      'video link, wrong file',
      AttachmentSource.vimeoYoutubeLink,
      ['jobApplyMandatoryFileWrongFormat'],
      new ActiveForm<ApplyForRoleErrors>(null, false),
      AttachmentErrors.invalidVimeoYTUrl,
    ],
    [
      'SoundCloud link, wrong file',
      AttachmentSource.soundcloudLink,
      ['JOBAPPLYMANDATORYFILEWRONGFORMAT'],
      new ActiveForm<ApplyForRoleErrors>(null, false),
      AttachmentErrors.invalidSoundcloudUrl,
    ],
    [
      'wrong file and the limit together',
      AttachmentSource.vimeoYoutubeLink,
      ['jobApplyMandatoryFileWrongFormat', 'jobApplyMaximumAppReached'],
      new ActiveForm(ApplyForRoleErrors.jobApplyMaximumAppReached, false),
      AttachmentErrors.invalidVimeoYTUrl,
    ],
    [
      'the limit beats a closed role',
      AttachmentSource.soundcloudLink,
      ['jobApplyClosedForApplication', 'jobApplyMaximumAppReached'],
      new ActiveForm(ApplyForRoleErrors.jobApplyMaximumAppReached, false),
      null,
    ],
    [
      'closed role',
      AttachmentSource.soundcloudLink,
      ['jobApplyClosedForApplication'],
      new ActiveForm(ApplyForRoleErrors.jobApplyClosedForApplication, false),
      null,
    ],
    [
      'an unknown code is a generic failure',
      AttachmentSource.soundcloudLink,
      ['somethingElse'],
      new ActiveForm<ApplyForRoleErrors>(null, true),
      null,
    ],
  ])('%s', async (_name, source, codes, state, attachmentError) => {
    const cubit = cubitFor(await roleOf(8303));
    cubit.form.attachmentField.switchSource(source);
    const link = source === AttachmentSource.soundcloudLink ? 'https://soundcloud.com/a/b' : 'https://vimeo.com/1';
    await (source === AttachmentSource.soundcloudLink
      ? cubit.form.attachmentField.setSoundCloudLink(link)
      : cubit.form.attachmentField.setVimeoYoutubeLink(link));
    // The codes are matched regardless of case, as the upper-case row shows. When several arrive,
    // the application limit decides the form's state, even if the closed-role code comes first.
    refuseWith(...codes);
    await cubit.submit();
    // Compares the flag in the second argument as well: false for the codes the cubit knows, true
    // for a generic failure.
    expect(cubit.state).toEqual(state);
    expect(cubit.form.attachmentField.state.error).toBe(attachmentError);
  });

  test('a wrong-file code for an uploaded file marks it as a wrong format, with no generic failure', async () => {
    const cubit = cubitFor(await roleOf(8303));
    files.files.set(
      '/picked/take.mp3',
      Uint8Array.from({ length: 40 }, (_, i) => i),
    );
    // Same code as in the link rows above, but with an uploaded file the error speaks of the
    // format instead of the link.
    await cubit.form.attachmentField.setFile({ name: 'take.mp3', size: 40, path: '/picked/take.mp3' });
    refuseWith('jobApplyMandatoryFileWrongFormat');
    await cubit.submit();
    expect(cubit.form.attachmentField.state.error).toBe(AttachmentErrors.invalidAttachmentFormat);
    expect(cubit.state).toEqual(new ActiveForm<ApplyForRoleErrors>(null, false));
  });

  test('a wrong-file code for a role without a file marks the field as unknown; a failure without codes is generic', async () => {
    // The attachment field exists even for a role that asks for no file, so it can still carry an
    // error while it is not part of the form.
    const cubit = cubitFor(await roleOf(8304));
    refuseWith('jobApplyMandatoryFileWrongFormat');
    await cubit.submit();
    expect(cubit.form.attachmentField.state.error).toBe(AttachmentErrors.unknown);
    expect(cubit.state).toEqual(new ActiveForm<ApplyForRoleErrors>(null, false));

    // Replaces the refusal for all requests, whatever the path. The body is a single object and
    // not a list of codes, so nothing can be matched and the failure counts as generic.
    answer = (request) => reply(request, 500, { code: 'internalError' });
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm<ApplyForRoleErrors>(null, true));
  });
});
