/*
 * Checks which dial codes the field offers, which one it starts at, and that its validator sees an
 * empty choice.
 */
import { AppDialCodeFieldCubit } from '@/data/forms';

const requireCode = (code: string | null) => (code === null ? 'required' : null);

// A repeated code is offered once. "7" is not on offer, so 971 is taken instead; a list without
// 971 starts at null.
it.each([
  [['971', '1', '44', '971'], '+44 ', ['1', '44', '971'], '44'],
  [['971', '1', '44'], undefined, ['1', '44', '971'], '971'],
  [['1', '44'], undefined, ['1', '44'], null],
  [['1', '971'], '7', ['1', '971'], '971'],
  [['1', '44'], ' +1', ['1', '44'], '1'],
])('codes %j with prefix %p offer %j and start at %p', (codes, prefix, options, initial) => {
  const field = new AppDialCodeFieldCubit(codes, requireCode, { phoneNumberPrefix: prefix });
  expect(field.options).toEqual(options);
  expect(field.state.value).toBe(initial);
});

it('requires a dial code through its validator', () => {
  const field = new AppDialCodeFieldCubit(['1'], requireCode);
  expect(field.validate()).toBe(false);
  expect(field.state.error).toBe('required');
});
