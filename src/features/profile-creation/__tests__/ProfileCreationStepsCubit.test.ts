/*
 * Runs a ProfileCreationStepsCubit without any view and checks where it goes and what it emits.
 * wizard() builds the cubit from a completion stage and records the states that follow; walk()
 * turns a list of moves into the steps reached, so a whole route fits in one table row. The
 * remaining tests treat the attached form as part of the state: it outlives a move, is gone on
 * completion, and swapping it emits.
 */
import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, ApiSuccess } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { TalentStatusesProfileCoreCompletionStage as Stage } from '@/data/models/enums';

import { profileCreationStep, type ProfileCreationSteps, ProfileCreationSteps as S } from '../ProfileCreationSteps';
import { ProfileCreationStepsCubit } from '../ProfileCreationStepsCubit';
import { ProfileCreationCompletedState, type ProfileCreationStepsState } from '../ProfileCreationStepsState';

type Move = 'next' | 'previous';

/** A step form with no fields that succeeds without a request: the wizard only holds it. */
class StubStepForm extends AppFormCubit<null> {
  constructor(
    api: Api,
    readonly step: ProfileCreationSteps,
  ) {
    super(api, new FormGroupCubit(), `StubStepForm(${step.name})`);
  }

  protected override async request(): Promise<ApiResult<null>> {
    return new ApiSuccess(null);
  }
}

function wizard(stage: Stage, isSubProfile: boolean) {
  // The stage goes through profileCreationStep first, so a row covers the mapping as well as the
  // cubit. For a sub-profile the cubit may still replace the mapped step: Stage.phone maps to
  // S.phone, yet the wizard opens at S.basic.
  const cubit = new ProfileCreationStepsCubit(profileCreationStep(stage), isSubProfile);
  const emitted: ProfileCreationStepsState[] = [];
  // Subscribing does not replay the current state, so the list stays empty until something
  // changes. The test that expects no emission relies on this.
  cubit.subscribe((state) => emitted.push(state));
  return { cubit, emitted };
}

/** The step after each move, in order. */
function walk(cubit: ProfileCreationStepsCubit, moves: Move[]): ProfileCreationSteps[] {
  // A move that goes nowhere still adds an entry, the unchanged step, so the result is as long as
  // the moves: previous from basic yields basic again.
  return moves.map((move) => {
    cubit[move]();
    return cubit.state.step;
  });
}

const n = (count: number): Move[] => Array<Move>(count).fill('next');

describe('ProfileCreationStepsCubit navigation', () => {
  // Columns after the name: stage, sub-profile, entry step, verified at entry, moves, and the step
  // after each move. In the first row three next calls go through phone and phone verification to
  // profession. From then on the phone counts as verified, so previous lands on phoneVerified, the
  // following previous goes straight to location, and next from there returns to phoneVerified.
  it.each<[string, Stage, boolean, ProfileCreationSteps, boolean, Move[], ProfileCreationSteps[]]>([
    [
      'main from location: through the phone steps, then back by the verified step',
      Stage.location,
      false,
      S.location,
      false,
      ['next', 'next', 'next', 'previous', 'previous', 'next'],
      [S.phone, S.phoneVerification, S.profession, S.phoneVerified, S.location, S.phoneVerified],
    ],
    [
      'main, phone step back and forth',
      Stage.phone,
      false,
      S.phone,
      false,
      ['previous', 'next', 'next', 'previous', 'previous'],
      [S.location, S.phone, S.phoneVerification, S.phone, S.location],
    ],
    [
      'main from phone verification skips the verified step',
      Stage.phoneVerification,
      false,
      S.phoneVerification,
      false,
      ['next'],
      [S.profession],
    ],
    [
      'main from profession is already verified',
      Stage.profession,
      false,
      S.profession,
      true,
      ['previous', 'previous', 'next'],
      [S.phoneVerified, S.location, S.phoneVerified],
    ],
    [
      'main from headshot to the last step',
      Stage.photosHeadshot,
      false,
      S.headshot,
      true,
      n(2),
      [S.naturalPhotos, S.professionalPhotos],
    ],
    [
      'main at the first step cannot go back',
      Stage.basicDetails,
      false,
      S.basic,
      false,
      ['previous', 'next', 'next'],
      [S.basic, S.ethnicityLook, S.location],
    ],
    [
      'sub-profile at a phone stage starts at basic and never sees a phone step',
      Stage.phone,
      true,
      S.basic,
      true,
      n(6),
      [S.ethnicityLook, S.location, S.profession, S.headshot, S.naturalPhotos, S.professionalPhotos],
    ],
    [
      'sub-profile at phone verification starts at basic too',
      Stage.phoneVerification,
      true,
      S.basic,
      true,
      ['next'],
      [S.ethnicityLook],
    ],
    [
      'sub-profile from profession goes back to location',
      Stage.profession,
      true,
      S.profession,
      true,
      ['previous', 'previous'],
      [S.location, S.ethnicityLook],
    ],
  ])('%s', (_name, stage, isSubProfile, entry, verified, moves, path) => {
    const { cubit } = wizard(stage, isSubProfile);
    expect(cubit.state.step).toBe(entry);
    // Checked before the walk, since passing phone verification changes the route and would blur
    // what held at entry.
    expect(cubit.isPhoneVerified).toBe(verified);
    expect(walk(cubit, moves)).toEqual(path);
  });

  it('emits nothing for previous at the first step', () => {
    const { cubit, emitted } = wizard(Stage.basicDetails, false);
    cubit.previous();
    expect(emitted).toEqual([]);
    expect(cubit.isAtFirstStep).toBe(true);
  });

  it.each([false, true])('finishes after the last step (sub-profile: %s)', (isSubProfile) => {
    const { cubit, emitted } = wizard(Stage.photosProfessional, isSubProfile);
    expect(cubit.isAtLastStep).toBe(true);
    cubit.next();
    // Finishing is a single emission of another state type, not a change of step: the step stays
    // at professionalPhotos, which is why isAtLastStep still holds afterwards.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ProfileCreationCompletedState);
    expect(emitted[0].step).toBe(S.professionalPhotos);
    expect(emitted[0].form).toBeUndefined();
    expect(cubit.isAtLastStep).toBe(true);
  });

  it('keeps the previous step form on a move until the new view attaches its own', () => {
    const { cubit } = wizard(Stage.basicDetails, false);
    // An empty object will do as the Api because this form is never submitted.
    const form = new StubStepForm({} as Api, S.basic);
    cubit.attachForm(form);
    cubit.next();
    expect(cubit.state.step).toBe(S.ethnicityLook);
    expect(cubit.state.form).toBe(form);
  });
});

describe('ProfileCreationStepsCubit.attachForm', () => {
  const api = {} as Api;

  it('emits for another form on the same step, and not again for the same one', () => {
    const { cubit, emitted } = wizard(Stage.location, false);
    const first = new StubStepForm(api, S.location);
    const second = new StubStepForm(api, S.location);
    cubit.attachForm(first);
    // The same object again, so nothing is emitted. The second form differs by identity alone: its
    // step is the same and its group is just as empty.
    cubit.attachForm(first);
    cubit.attachForm(second);
    expect(emitted.map((state) => [state.step, state.form])).toEqual([
      [S.location, first],
      [S.location, second],
    ]);
  });

  it('detaches with no form, which counts as a change', () => {
    const { cubit, emitted } = wizard(Stage.location, false);
    cubit.attachForm(new StubStepForm(api, S.location));
    cubit.attachForm(undefined);
    expect(emitted).toHaveLength(2);
    expect(emitted[1].form).toBeUndefined();
    expect(emitted[1].step).toBe(S.location);
    // Nothing attached: detaching again is no change.
    cubit.attachForm(undefined);
    expect(emitted).toHaveLength(2);
  });
});
