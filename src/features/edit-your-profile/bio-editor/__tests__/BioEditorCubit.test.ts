/*
 * Checks the bio editor against a test backend: what is sent for a given text, how loads fill or
 * focus the field, and what a successful or failed save leaves behind. Every cubit test starts
 * from editor(), which wires backend, bus, loader and cubit together and finishes the first load.
 */
import { AppEventBus } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { apiResult } from '@/data/api/api-result';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { SimpleRequestCubit } from '@/data/request-state';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { ProfileBioChanged } from '@/features/profile/ProfileChanged';

import { bioBody, BioEditorCubit } from '../BioEditorCubit';

/**
 * The overlay is set on profile record 1001 at reset; the default {} changes nothing there, so the
 * stored bio is loaded.
 */
async function editor(overlay: object = {}) {
  const backend = testBackendApi({ signedIn: true });
  backend.reset({ 'profile-records': { 1001: overlay } });
  const bus = new AppEventBus();
  const changes: unknown[] = [];
  // Subscribed before the cubit exists, so no announcement can be missed.
  bus.on(ProfileBioChanged, (event) => changes.push(event));
  const loader = new SimpleRequestCubit(() => apiResult(backend.api.profileBioGet()));
  const cubit = new BioEditorCubit(backend.api, loader, bus);
  // The spy has to be in place before the loader runs, since the load itself is what asks for the
  // focus.
  const focus = jest.spyOn(cubit.form.bioField, 'focus');
  await loader.run();
  return { ...backend, cubit, loader, changes, focus };
}

describe('bio editor', () => {
  test.each([
    ['  Runway model.\nAlso acting.  ', 'Runway model.\nAlso acting.'],
    ['Plain', 'Plain'],
    ['   \n\t ', null],
    ['', null],
  ])('%p is sent as %p', (text, sent) => {
    // The null cases need an explicit null in the JSON: toEqual would not accept a missing bio key
    // in its place.
    expect(bioBody(text).toJson()).toEqual({ bio: sent });
  });

  test('a stored bio fills the field, and each later load fills it again; no focus is asked for', async () => {
    const { cubit, loader, focus } = await editor();
    expect(cubit.form.bioField.state.value).toMatch(/^Dubai-based model/);
    // Typed text stands in the field so that the second load visibly overwrites it.
    cubit.form.bioField.setValue('typed');
    await loader.run();
    expect(cubit.form.bioField.state.value).toMatch(/^Dubai-based model/);
    expect(focus).not.toHaveBeenCalled();
  });

  test('without a bio the field stays empty and asks for the focus', async () => {
    const { cubit, focus } = await editor({ personal: { bio: null } });
    expect(cubit.form.bioField.state.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a saved text of blanks removes the bio and announces the change once', async () => {
    const { cubit, changes, api } = await editor();
    cubit.form.bioField.setValue('    ');
    await cubit.submit();
    await settle();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(changes).toHaveLength(1);
    // Reads the profile back, which checks the stored result and not just the request. If this
    // read fails, the expression below is false rather than null and the test fails too.
    const profile = await apiResult(api.profileGet());
    expect(profile.ok && profile.data.personal.bio).toBeNull();
  });

  test('a failed save announces nothing and keeps the text', async () => {
    const { cubit, changes, scenario } = await editor();
    // Set up after editor(), and for PUT alone, so the first load has already succeeded.
    await scenario({ method: 'PUT', path: '/profile/bio', status: 500, body: 'down' });
    cubit.form.bioField.setValue('New text');
    await cubit.submit();
    expect(changes).toHaveLength(0);
    expect(cubit.form.bioField.state.value).toBe('New text');
    expect(cubit.state).toEqual(new ActiveForm(null, true));
  });
});
