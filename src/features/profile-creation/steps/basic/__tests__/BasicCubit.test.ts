/*
 * Runs the basic step's cubit against the test backend and checks both the resulting form state
 * and the requests that reached it. Each cubit test signs in first, builds its details from a
 * changed copy of the fixture, and closes its cubit at the end. The cases cover a full save, date
 * handling, an empty form and a gender that cannot be sent.
 */
import { DateTime } from '@/lib/json';
import { apiResult, ApiSuccess } from '@/data/api/api-result';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { testBackendApi } from '@/data/testing/testBackendApi';
import coreDetailsJson from '@test-backend/fixtures/register-core-details.json';
import { sampleAccount } from '@test-backend/index';

import { BasicCubit } from '../BasicCubit';
import { basicNameValidator } from '../BasicFormCubit';

type Json = Record<string, any>;

/** The core details fixture with some members replaced, decoded as the app decodes it. */
function detailsWith(change: (json: Json) => void = () => {}) {
  // The change edits the object in place, and the imported fixture is shared by all tests here;
  // without the clone, one test's nulls would reach the next.
  const json = structuredClone(coreDetailsJson) as Json;
  change(json);
  return RegisterCoreDetailsGet$Response.fromJson(json);
}

async function signedInApi() {
  // The API gets a function that reads this variable, not its value. It is null during the sign-in
  // and holds the token afterwards, so one API object serves both.
  let token: string | null = null;
  const { api, backend } = testBackendApi({ token: () => token });
  const login = await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }));
  token = (login as ApiSuccess<{ loggedInProfile: { jwt: string } }>).data.loggedInProfile.jwt;
  // Only what the step sends, not the sign-in.
  const sent = () =>
    backend.requests().filter((request: { operation: string }) => request.operation !== '/login/email');
  return { api, sent };
}

describe('the name rule', () => {
  // The cases sit around the limit of two and show that spaces count neither as content nor
  // towards the length.
  it.each([
    ['', 'requiredFieldIsEmpty'],
    ['   ', 'requiredFieldIsEmpty'],
    [' a ', 'minTwoCharactersRequired'],
    [' Al ', null],
    ['Sara', null],
  ])('%j gives %s', (text, error) => {
    expect(basicNameValidator(text)).toBe(error);
  });
});

describe('BasicCubit', () => {
  it('sends the fixture’s choices in order, names as typed and "dialectIds" per language', async () => {
    const { api, sent } = await signedInApi();
    const cubit = new BasicCubit(api, detailsWith());
    const { form } = cubit;
    form.nameField.setValue(' Al ');
    // Date counts months from 0, so 3 is April and the expected text is 1996-04-12.
    form.birthDateField.setValue(DateTime.fromDate(new Date(1996, 3, 12)));
    // French without a dialect: its list goes out empty.
    form.languagesField.toggleElement(form.languagesField.state.value.find((item) => item.value.id === 'fr')!);
    await cubit.submit();

    expect(cubit.state).toEqual(new SuccessForm());
    const [request] = sent();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/api/register/coreDetails/basic');
    // Comparing the JSON texts also checks the order of the keys, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        firstname: ' Al ',
        lastname: 'Haddad',
        gender: 'f',
        dateOfBirth: '1996-04-12',
        nationality: ['422', '784'],
        willingToTravel: '1',
        spokenLanguages: [
          { languageId: 'ar', dialectIds: ['ar-gulf', 'ar-levant'] },
          { languageId: 'en', dialectIds: [] },
          { languageId: 'fr', dialectIds: [] },
        ],
      }),
    );
    await cubit.close();
  });

  it('keeps the loaded date of birth as its calendar date', async () => {
    const { api } = await signedInApi();
    // The value is midnight UTC; turned into local time west of Greenwich it would fall on 11
    // April, so the test guards against such a shift.
    const cubit = new BasicCubit(
      api,
      detailsWith((json) => (json.dateOfBirth.currentValue = '1996-04-12T00:00:00.000Z')),
    );
    expect(cubit.body().dateOfBirth).toBe('1996-04-12');
    await cubit.close();
  });

  it('shows each field’s error and sends nothing while the step is empty, even with option lists missing', async () => {
    const { api, sent } = await signedInApi();
    const details = detailsWith((json) => {
      for (const key of ['firstname', 'lastname', 'gender', 'dateOfBirth', 'willingToTravel'])
        json[key].currentValue = null;
      // An empty list and not null, because the form calls includes on the nationalities without a
      // fallback, while spoken languages have one.
      json.nationality.currentValue = [];
      json.spokenLanguages.currentValue = null;
      json.gender.option.values = null;
      json.nationality.option.values = null;
    });
    const cubit = new BasicCubit(api, details);
    await cubit.submit();
    const { form } = cubit;
    // Both kinds of error code use the same text for a missing value, so one expected string
    // serves all seven fields.
    expect(
      [
        form.nameField,
        form.surnameField,
        form.genderField,
        form.birthDateField,
        form.nationalityField,
        form.languagesField,
        form.willingToTravelField,
      ].map((field) => field.state.error),
    ).toEqual(Array(7).fill('requiredFieldIsEmpty'));
    expect(sent()).toEqual([]);
    expect(cubit.state).toEqual(new ActiveForm());
    await cubit.close();
  });

  it('fails the submit as a whole for a gender with no wire value', async () => {
    const { api, sent } = await signedInApi();
    const cubit = new BasicCubit(
      api,
      detailsWith((json) => {
        // The option has to be in the list as well as saved. Otherwise nothing would be selected,
        // and the validator would stop the submit before body() could throw.
        json.gender.option.values.push({ id: 'x', name: 'Other', subValues: null });
        json.gender.currentValue = 'x';
      }),
    );
    await cubit.submit();
    // The submit resolves even though body() threw; the error shows only in the state, which
    // differs from the plain ActiveForm left by an invalid form.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(sent()).toEqual([]);
    await cubit.close();
  });
});
