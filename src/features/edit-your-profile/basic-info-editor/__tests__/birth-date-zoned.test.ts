/*
 * Checks that a date of birth keeps its written calendar day, both as shown text and in the saved
 * request, whatever its offset or the zone of the process.
 */
import { AppEventBus } from '@/lib/cubit';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';

import { birthDateText } from '../birthDateText';
import { UpdateBasicInfoCubit } from '../UpdateBasicInfoCubit';
import { basicWith } from './basicInfoFixture';

// Run under several zones by birth-date.test.ts; the written calendar date must win in each.
test(`the date of birth as written, under TZ=${process.env.TZ}`, async () => {
  const { api, sent } = await signedInWizardApi();
  // The last two fall on other days in UTC: 23:30 at -05:00 is 04:30 on the 13th, and 00:30 at
  // +09:00 is 15:30 on the 11th.
  for (const written of [
    '1996-04-12',
    '1996-04-12T00:00:00Z',
    '1996-04-12T23:30:00-05:00',
    '1996-04-12T00:30:00+09:00',
  ]) {
    const data = basicWith((json) => (json.dateOfBirth.currentValue = written));
    expect(birthDateText(data.dateOfBirth.currentValue)).toBe('4/12/1996');
    const cubit = new UpdateBasicInfoCubit(api, new AppEventBus(), data);
    await cubit.submit();
    await cubit.close();
  }
  const dates = sent()
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body as { dateOfBirth: string }).dateOfBirth);
  expect(dates).toEqual(['1996-04-12', '1996-04-12', '1996-04-12', '1996-04-12']);
});
