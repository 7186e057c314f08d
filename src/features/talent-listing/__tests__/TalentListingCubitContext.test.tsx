/*
 * Checks that a component reading one value through useTalentListingValue renders again when that
 * value changes and stays still while other parts of the listing state move. Two readers count
 * their own renders: one selects the profession filter, the other the number of items. The test
 * drives one cubit through its first run, a next page and a profession change, comparing the
 * counters after each step.
 */
import { act, render } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { TalentListingCubit } from '../TalentListingCubit';
import { TalentListingCubitContext, useTalentListingValue } from '../TalentListingCubitContext';

describe('a value read from the listing', () => {
  it('re-renders its reader only when that value changes, not as pages come', async () => {
    const cubit = new TalentListingCubit(testBackendApi({ signedIn: true }).api);
    const renders = { professions: 0, rows: 0 };
    function Professions() {
      renders.professions++;
      useTalentListingValue((state) => state.data.professionFilter);
      return null;
    }
    function Rows() {
      renders.rows++;
      useTalentListingValue((state) => state.items.length);
      return null;
    }
    render(
      <TalentListingCubitContext.Provider value={cubit}>
        <Professions />
        <Rows />
      </TalentListingCubitContext.Provider>,
    );
    await act(async () => {
      await cubit.run();
      await settle();
    });
    // The options came once; the first page's rows came after.
    expect(renders.professions).toBe(2);
    const rowsAfterFirstPage = renders.rows;
    expect(rowsAfterFirstPage).toBeGreaterThan(1);

    await act(async () => {
      await cubit.fetchNextPage(1);
      await settle();
    });
    expect(renders.professions).toBe(2);
    expect(renders.rows).toBeGreaterThan(rowsAfterFirstPage);

    await act(async () => {
      // allProfessions is filled by run(), so this step has to come after it. The choice makes a
      // new professionFilter value, which takes the count from 2 to 3.
      await cubit.updateProfession(cubit.state.data.professionFilter.allProfessions[0]);
      await settle();
    });
    expect(renders.professions).toBe(3);
    await cubit.close();
  });
});
