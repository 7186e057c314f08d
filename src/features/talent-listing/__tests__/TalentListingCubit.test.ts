/*
 * Runs TalentListingCubit against a test backend filled from a fixture, then checks the requests
 * that arrived and the state they led to. Each setUp call makes its own backend and cubit, so
 * recorded requests never mix between tests. The cubit tests usually run the cubit first, because
 * the filter options they choose from arrive with that run. The last group compares a cubit made
 * from ready answers with one that loaded them itself.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { PaginatedStateType } from '@/lib/cubit/paginated';
import { deepEquals } from '@/lib/equality';
import { parseJson } from '@/lib/json';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { hasMoreTalents, TalentListingCubit } from '../TalentListingCubit';
import { AgeFilter } from '../TalentListingData';

type Fixture = { filters: Record<string, unknown>; talents: { talent: { id: number } }[] };
const fixture = parseJson(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/talent-listing.json'), 'utf8'),
) as Fixture;

function setUp(talentCount = fixture.talents.length) {
  const backend = testBackendApi({ signedIn: true });
  // Only the talents are cut to the count; the filter options stay those of the fixture.
  backend.reset({ 'talent-listing': { ...fixture, talents: fixture.talents.slice(0, talentCount) } });
  const cubit = new TalentListingCubit(backend.api);
  // Reads the backend's own request log, where paths carry the /api prefix that calls() leaves
  // out.
  const listingQueries = () =>
    (backend.backend.requests() as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path === '/api/talentListing')
      .map((r) => r.query);
  // Rows as id pairs, with null for the empty second place of an odd last row.
  const rows = () => cubit.state.items.map((pair) => [pair.first.id, pair.second?.id ?? null]);
  return { ...backend, cubit, listingQueries, rows };
}

describe('TalentListingCubit query', () => {
  it('loads the options, then page 0 with only the page', async () => {
    const { cubit, calls, listingQueries } = setUp();
    await cubit.run();
    // The order matters: the options are a pre-request and have to settle before the first page is
    // asked for.
    expect(calls()).toEqual(['GET /talentListingFilters', 'GET /talentListing']);
    // Filters without a value are undefined in the query and must not reach the server as keys.
    // Values read back from the log are strings.
    expect(listingQueries()).toEqual([{ page: '0' }]);
    expect(cubit.state.data.totalTalents).toBe(25);
    await cubit.close();
  });

  it('sends every filter, ids in the order chosen, and keeps them on later pages', async () => {
    const { cubit, listingQueries } = setUp();
    await cubit.run();
    const data = cubit.state.data;
    const [uae, saudi] = data.countryFilter.allCountries;
    const [female, male] = data.genderFilter.allGenders;
    const [, asian, black] = data.ethnicityLookFilter.allEthnicityLooks;
    // Each pair is toggled in the reverse of its option order, so ids sent in option order would
    // fail the check below.
    const filtered = data.copyWith({
      countryFilter: data.countryFilter.toggle(saudi).toggle(uae),
      genderFilter: data.genderFilter.toggle(male).toggle(female),
      ethnicityLookFilter: data.ethnicityLookFilter.toggle(black).toggle(asian),
      ageFilter: new AgeFilter(18, 60),
      onlyLegends: false,
      professionFilter: data.professionFilter.withSelection(data.professionFilter.allProfessions[0]),
    });
    await cubit.updateFilters(filtered);
    await cubit.fetchNextPage(1);
    // There is no strengthLevel here: with onlyLegends false the key is left out instead of
    // carrying a value.
    const expected = {
      professionId: '3',
      basedInCountryIds: '682,784',
      genderIds: '2,1',
      ageFrom: '18',
      ageTo: '60',
      ethnicityIds: '12,11',
    };
    // The first query is the unfiltered page 0 of the initial run, so it is skipped.
    expect(listingQueries().slice(1)).toEqual([
      { page: '0', ...expected },
      { page: '1', ...expected },
    ]);
    await cubit.close();
  });

  // A null age bound must drop its own key and leave the other bound in place.
  it.each([
    ['only an upper age bound', { ageFilter: new AgeFilter(null, 30) }, { page: '0', ageTo: '30' }],
    ['only a lower age bound', { ageFilter: new AgeFilter(18, null) }, { page: '0', ageFrom: '18' }],
    ['legends only', { onlyLegends: true }, { page: '0', strengthLevel: 'legend' }],
  ])('%s', async (_name, changes, query) => {
    const { cubit, listingQueries } = setUp();
    await cubit.run();
    await cubit.updateFilters(cubit.state.data.copyWith(changes));
    expect(listingQueries()[1]).toEqual(query);
    await cubit.close();
  });
});

describe('TalentListingCubit options', () => {
  it('asks for the options only until they arrived once; a refresh keeps the chosen filters', async () => {
    const { cubit, calls, listingQueries } = setUp();
    await cubit.run();
    const data = cubit.state.data;
    await cubit.updateFilters(
      data.copyWith({ genderFilter: data.genderFilter.toggle(data.genderFilter.allGenders[1]) }),
    );
    await cubit.refresh();
    expect(calls().filter((c) => c === 'GET /talentListingFilters')).toHaveLength(1);
    // One query comes from updateFilters and one from refresh; being identical, they show that the
    // refresh did not reset the selection.
    expect(listingQueries().slice(1)).toEqual([
      { page: '0', genderIds: '2' },
      { page: '0', genderIds: '2' },
    ]);
    await cubit.close();
  });

  it('a failed options request shows the first-page error without asking for talents; retry asks again', async () => {
    const { cubit, calls, scenario } = setUp();
    // The failure answers one request only, as the second run below gets its options normally.
    await scenario({ method: 'GET', path: '/talentListingFilters', status: 500, body: 'down' });
    await cubit.run();
    expect(cubit.state.type).toBe(PaginatedStateType.firstPageError);
    expect(cubit.state.data.notInitialized).toBe(true);
    // The failed pre-request stops the run, so no talents request may follow it.
    expect(calls()).toEqual(['GET /talentListingFilters']);
    // Retrying is simply running again: the options count as loaded only after a success, so they
    // are asked for a second time.
    await cubit.run();
    expect(calls()).toEqual(['GET /talentListingFilters', 'GET /talentListingFilters', 'GET /talentListing']);
    expect(cubit.state.data.notInitialized).toBe(false);
    await cubit.close();
  });

  it('choosing the profession already chosen sends nothing; another one reloads page 0', async () => {
    const { cubit, listingQueries } = setUp();
    await cubit.run();
    await cubit.updateProfession(null);
    // No profession is chosen at the start, so choosing null matches the current choice and only
    // the first run's query is there.
    expect(listingQueries()).toHaveLength(1);
    const actor = cubit.state.data.professionFilter.allProfessions[2];
    await cubit.updateProfession(actor);
    // The repeated choice must add no third query to the list below.
    await cubit.updateProfession(actor);
    expect(listingQueries()).toEqual([{ page: '0' }, { page: '0', professionId: '7' }]);
    expect(cubit.state.data.professionFilter.selectedProfession).toEqual(actor);
    await cubit.close();
  });
});

describe('TalentListingCubit pages', () => {
  // More pages follow when loaded + received is below the total, or when the page is full. With
  // 20, 5 and 25, the sum reaches the total and 5 is not a full page, so the list ends. With 0, 10
  // and 4, the sum is past the total, but the full page still asks for more.
  it.each([
    // loaded before, received, total, more pages
    ['a full page below the total', 0, 10, 25, true],
    ['the odd last page reaching the total', 20, 5, 25, false],
    ['a full last page: one more request', 10, 10, 20, true],
    ['the empty page after it', 20, 0, 20, false],
    ['a short page while the total says more', 0, 9, 25, true],
    ['a full page beyond a stale total', 0, 10, 4, true],
  ])('%s', (_name, loaded, received, total, more) => {
    expect(hasMoreTalents({ loaded, received, total })).toBe(more);
  });

  it('25 talents: pages of 10, 10 and 5 make rows of two, the last one odd, and the list ends', async () => {
    const { cubit, rows, listingQueries } = setUp(25);
    await cubit.run();
    await cubit.fetchNextPage(1);
    await cubit.fetchNextPage(2);
    // Pairing happens per page: 5 + 5 + 3 rows, the last page of 5 making two pairs and a single.
    expect(cubit.state.items).toHaveLength(13);
    expect(rows().at(-1)).toEqual([4025, null]);
    // The 10 rows already held count as 20 talents; 20 + 5 reaches 25 and the page is not full.
    expect(cubit.state.hasNextPage).toBe(false);
    expect(listingQueries().map((q) => q.page)).toEqual(['0', '1', '2']);
    await cubit.close();
  });

  it('a refresh replaces the rows and counts from none again', async () => {
    const { cubit, rows } = setUp(25);
    await cubit.run();
    await cubit.fetchNextPage(1);
    await cubit.refresh();
    // Two pages had made 10 rows; the refreshed page 0 leaves its own 5.
    expect(rows()).toHaveLength(5);
    expect(rows()[0]).toEqual([4001, 4002]);
    expect(cubit.state.hasNextPage).toBe(true);
    await cubit.close();
  });

  it('pairs within one page: a page of 9 ends in a single, the next page starts a new row, and 9 count as loaded', async () => {
    const { cubit, scenario, rows } = setUp(25);
    // The response lists the talents themselves, so each is taken out of its fixture wrapper.
    const talents = fixture.talents.map((t) => ({ ...t.talent }));
    await scenario({ method: 'GET', path: '/talentListing', body: { total: 25, talentList: talents.slice(0, 9) } });
    await cubit.run();
    await settle();
    expect(rows()).toHaveLength(5);
    expect(rows()[4]).toEqual([4009, null]);
    // The page is short, so only the total keeps the list going: 0 + 9 is below 25.
    expect(cubit.state.hasNextPage).toBe(true);
    await scenario({ method: 'GET', path: '/talentListing', body: { total: 25, talentList: talents.slice(9, 19) } });
    await cubit.fetchNextPage(1);
    expect(rows()).toHaveLength(10);
    // Talent 4010 opens a new row instead of filling the empty place beside 4009.
    expect(rows()[5]).toEqual([4010, 4011]);
    // 9 + 10 is still below 25.
    expect(cubit.state.hasNextPage).toBe(true);
    await cubit.close();
  });
});

describe('TalentListingCubit made with the start’s answers', () => {
  // 25 talents leave more pages to load, while 3 fit on the first page and end the list.
  it.each([25, 3])('with %i talents, is where a run gets to, having sent nothing', async (talentCount) => {
    const ran = setUp(talentCount);
    await ran.cubit.run();
    // The answers come from a third backend, so that the call log of the one under test stays
    // empty.
    const asked = setUp(talentCount);
    const answers = {
      filters: (await asked.api.talentListingFiltersGet()).body!,
      firstPage: (await asked.api.talentListingGet({ page: 0 })).body!,
    };
    const made = setUp(talentCount);
    const cubit = TalentListingCubit.loaded(made.api, answers);
    expect(made.calls()).toEqual([]);
    // Compares the whole state by content, so rows, filters, total and paging flags must all match
    // those of a real run.
    expect(deepEquals(cubit.state, ran.cubit.state)).toBe(true);
    // For 25 talents 0 + 10 is below the total; for 3 the sum equals the total and the page is not
    // full.
    expect(cubit.state.hasNextPage).toBe(talentCount > 10);
    // A later first page asks for the page alone and keeps the filter it was given.
    const profession = cubit.state.data.professionFilter.allProfessions[0];
    await cubit.updateProfession(profession);
    await cubit.refresh();
    // One request is for the new profession and one for the refresh. Asking for the options again
    // would show up here, and mapping them again would clear the profession checked next.
    expect(made.calls()).toEqual(['GET /talentListing', 'GET /talentListing']);
    expect(cubit.state.data.professionFilter.selectedProfession).toEqual(profession);
    await Promise.all([ran.cubit.close(), cubit.close()]);
  });
});
