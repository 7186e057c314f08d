/*
 * Drives CastingCubit against the test backend and a real event bus. The test fetches a casting,
 * hands it to the cubit, books a slot through the API without telling the cubit, then fires
 * CastingSlotNotAvailable and checks the single reload and its data. A last event after close
 * checks that the cubit no longer listens.
 */
import { AppEventBus } from '@/lib/cubit';
import { RequestLoadingState, RequestSuccessState } from '@/lib/cubit/request';
import { settle } from '@/lib/testing/settle';
import { apiResult } from '@/data/api/api-result';
import { JobCastingApplicationPost$RequestBody } from '@/data/models/castings';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { CastingSlotNotAvailable } from '../../events';
import { CastingCubit } from '../CastingCubit';

/**
 * Throws on a failed request or an application without a casting, so a wrong fixture id stops the
 * test here and callers get a non-null casting.
 */
async function castingOfApplication(api: ReturnType<typeof testBackendApi>['api'], applicationId: number) {
  const result = await apiResult(api.jobApplicationApplicationIdGet({ applicationId }));
  if (!result.ok) throw new Error('no application');
  const casting = result.data.castingDetails;
  if (casting === null) throw new Error('no casting');
  return casting;
}

describe('CastingCubit', () => {
  test('opens with the given casting without a request, and loads it afresh when a slot was taken', async () => {
    const backend = testBackendApi({ signedIn: true });
    const bus = new AppEventBus();
    const given = await castingOfApplication(backend.api, 6401);
    // Drops the call that fetched the casting, so the empty list expected below counts just what
    // the cubit sends.
    await backend.clear();
    const cubit = new CastingCubit(backend.api, bus, given);
    const states: string[] = [];
    // Records changes only: the starting success state must not appear in the list, which later
    // has to be exactly loading, then success.
    cubit.subscribe((state) => states.push(state.constructor.name));
    expect(cubit.state).toEqual(new RequestSuccessState(given));
    await settle();
    expect(backend.calls()).toEqual([]);

    // Meanwhile the talent took a slot elsewhere: the reload shows it.
    const body = new JobCastingApplicationPost$RequestBody({
      castingId: given.id,
      castingDay: given.availableSlots[0].day,
      castingSlotHour: '10:00',
    });
    expect((await apiResult(backend.api.jobCastingApplicationPost({ body }))).ok).toBe(true);
    await backend.clear();
    bus.fire(new CastingSlotNotAvailable());
    await settle();
    expect(backend.calls()).toEqual([`GET /job/casting/${given.id}`]);
    expect(states).toEqual([RequestLoadingState.name, RequestSuccessState.name]);
    const fresh = (cubit.state as RequestSuccessState<typeof given>).data;
    expect(fresh.availableSlots[0].slots.map((s) => [s.hour, s.isChosen])).toEqual([
      ['10:00', true],
      ['10:15', false],
      ['10:30', false],
      ['10:45', false],
    ]);

    await cubit.close();
    // A closed cubit must ignore the event, so the count stays at the one GET sent before.
    bus.fire(new CastingSlotNotAvailable());
    await settle();
    expect(backend.calls()).toHaveLength(1);
  });
});
