/*
 * Runs the ethnicity step's cubit against a signed-in test backend. The tests check which choices
 * pass the rule on submit, which ids are sent and in what order, and what a failed save leaves
 * behind. Each cubit is built from core details that a callback may change, then submitted,
 * inspected through its field and state, and closed. A second group checks how an option's
 * description is split into lines.
 */
import { ActiveForm, SuccessForm } from '@/data/forms';

import { coreDetailsWith, signedInWizardApi } from '../../../__tests__/wizardTestBackend';
import { EthnicityLookCubit } from '../EthnicityLookCubit';
import { descriptionLines } from '../EthnicityLookSelectionField';

/**
 * Looks up the option object, because the field toggles options rather than ids.
 */
const lookOf = (cubit: EthnicityLookCubit, id: string) =>
  cubit.form.ethnicityField.options.find((look) => look.id === id)!;

describe('EthnicityLookCubit', () => {
  it.each<[string, string[], string | null]>([
    ['none', [], 'selectAtLeastOne'],
    ['one', ['arab'], null],
    ['two', ['arab', 'african'], null],
    ['three', ['arab', 'african', 'east-asian'], 'selectAtMostTwo'],
  ])('%s chosen (%j): the rule gives %s on submit; only a valid choice is sent', async (_name, ids, error) => {
    const { api, sent } = await signedInWizardApi();
    // The saved choice is emptied so that the row's ids make up the whole selection.
    const cubit = new EthnicityLookCubit(
      api,
      coreDetailsWith((json) => (json.ethnicityLook.currentValue = [])),
    );
    // Ticking is not limited while editing.
    for (const id of ids) cubit.form.ethnicityField.toggleElement(lookOf(cubit, id));
    expect(cubit.form.ethnicityField.state.value.size).toBe(ids.length);
    await cubit.submit();
    expect(cubit.form.ethnicityField.state.error).toBe(error);
    // A refused submit goes back to a plain ActiveForm and sends nothing: three ids give size 3,
    // the error selectAtMostTwo and no request.
    expect(cubit.state).toEqual(error === null ? new SuccessForm() : new ActiveForm());
    expect(sent()).toHaveLength(error === null ? 1 : 0);
    await cubit.close();
  });

  it('starts with the saved looks in option order; after unticking one, sends the rest in the order ticked', async () => {
    const { api, sent } = await signedInWizardApi();
    // Saved out of option order: the field follows the options.
    const cubit = new EthnicityLookCubit(
      api,
      coreDetailsWith((json) => (json.ethnicityLook.currentValue = ['south-asian', 'arab'])),
    );
    const field = cubit.form.ethnicityField;
    expect([...field.state.value].map((look) => look.id)).toEqual(['arab', 'south-asian']);

    // With arab and south-asian still ticked this makes four looks, so the submit below is refused
    // and the error is set for the live check.
    field.toggleElement(lookOf(cubit, 'african'));
    field.toggleElement(lookOf(cubit, 'east-asian'));
    await cubit.submit();
    expect(field.state.error).toBe('selectAtMostTwo');

    field.toggleElement(lookOf(cubit, 'arab'));
    field.toggleElement(lookOf(cubit, 'south-asian'));
    // Live checking follows the change once a submit has run.
    expect(field.state.error).toBeNull();
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm());
    expect(sent().map((request) => request.body)).toEqual([{ ethnicityLook: ['african', 'east-asian'] }]);
    await cubit.close();
  });

  it('lets the generic notice tell a failed save', async () => {
    const { api, scenario } = await signedInWizardApi();
    await scenario({ method: 'PUT', path: '/register/coreDetails/ethnicity', status: 500, body: 'down' });
    const cubit = new EthnicityLookCubit(api, coreDetailsWith());
    await cubit.submit();
    // The null means the failure carries no data of its own; the true asks for the generic notice.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    await cubit.close();
  });
});

describe('descriptionLines', () => {
  const entry = (description: string) =>
    ({ id: 'a', description, imageUrl: '' }) as Parameters<typeof descriptionLines>[0];
  it.each<[string, Parameters<typeof descriptionLines>[0], string[]]>([
    ['no entry', undefined, []],
    ['one line', entry('Dark hair'), ['Dark hair']],
    ['one "<br>"', entry('Dark hair<br>Olive skin'), ['Dark hair', 'Olive skin']],
    ['spaces around "<br>" and an empty end', entry('Dark hair <br> Olive skin<br>'), ['Dark hair', 'Olive skin']],
  ])('%s', (_name, description, lines) => {
    expect(descriptionLines(description)).toEqual(lines);
  });
});
