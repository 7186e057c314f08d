/*
 * Checks the job list's state holder against a test backend that records the requests it gets.
 * Most tests build a backend, an event bus and a cubit through one shared helper, drive the cubit,
 * then compare the recorded calls and the resulting state. Filter options are expected before each
 * first page, so the order of the calls matters as much as their number. Smaller groups check the
 * filter value objects and the expiry of a job item directly, without a backend. The last group
 * covers answers requested before the list exists; those sit in storage shared between tests and
 * are dropped after each one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated';
import { parseJson } from '@/lib/json';
import { settle } from '@/lib/testing/settle';
import { Country, Profession } from '@/data/models/dictionaries';
import { JobListing } from '@/data/models/jobs';
import { dropEarlyRequests } from '@/data/request-state/earlyRequests';
import { AccountProfileChangedEvent } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { JustAppliedForRole } from '@/features/shared/jobDetailsEvents';

import { JobItem } from '../JobItem';
import { ListOfJobsCubit } from '../ListOfJobsCubit';
import { CountryFilter, ListOfJobsData, ProfessionFilter } from '../ListOfJobsData';
import { startListOfJobsRequests } from '../listOfJobsFirstRequests';

/**
 * Countries are typed with an id because one test reorders and filters the raw entries by it;
 * professions stay unknown, since they are only passed through their model's parser.
 */
const filtersFixture = parseJson(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/jobs-filters.json'), 'utf8'),
) as { professions: unknown[]; countries: { id: number }[] };

/**
 * Gives each test its own backend, bus and cubit, so no recorded call or event carries over. The
 * default of 45 jobs makes two full pages of 20 and a last one of 5.
 */
async function setUp(count = 45) {
  const backend = testBackendApi({ signedIn: true });
  backend.reset({ 'jobs-catalogue': { count } });
  const bus = new AppEventBus();
  const cubit = new ListOfJobsCubit(backend.api, bus);
  // Keeps only the queries of page requests, in the order they were sent; the filter requests have
  // another path and fall out. The record is read again on each call, so a test can ask before and
  // after a step.
  const jobQueries = () =>
    (backend.backend.requests() as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path === '/api/jobs')
      .map((r) => r.query);
  return { ...backend, bus, cubit, jobQueries };
}

/** Loads pages until `pages` have arrived, as the list view would while scrolling. */
async function loadPages(cubit: ListOfJobsCubit, pages: number) {
  // The run brings page 0 and the loop starts at 1, so asking for 3 pages means one run, then
  // pages 1 and 2. Each page is awaited before the next is requested.
  await cubit.run();
  for (let page = 1; page < pages; page++) await cubit.fetchNextPage(page);
}

/**
 * Refers to a constant declared below it, which works because it is called only once the tests
 * run. The id must exist in the fixture, as the assertion hides a missing one.
 */
const profession = (id: number) => cubitProfessions().find((p) => p.id === id)!;
/**
 * Parses new objects at each call, so a profession toggled in a test is not the same instance as
 * the one among the cubit's options.
 */
const cubitProfessions = () => filtersFixture.professions.map((p) => Profession.fromJson(p));

describe('ListOfJobsCubit query', () => {
  it('asks for the filters, then page 0 with all four values, the empty ones included', async () => {
    const { cubit, calls, jobQueries } = await setUp();
    await cubit.run();
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    // Query values arrive as text, hence '0' and 'false'. An unused filter is still sent as an
    // empty string, not left out.
    expect(jobQueries()).toEqual([{ next: '0', recommendedForTalent: 'false', profession: '', country: '' }]);
    await cubit.close();
  });

  it('sends the chosen ids in the order chosen and the switch; later pages count up', async () => {
    const { cubit, jobQueries } = await setUp(200);
    await cubit.run();
    const data = cubit.state.data;
    // Toggling 7 before 3 must give '7,3' in the query: the ids are neither sorted nor put in the
    // order of the options.
    const professionFilter = data.professionFilter.toggle(profession(7)).toggle(profession(3));
    const countryFilter = data.countryFilter.toggle(data.countryFilter.allCountries[1]);
    await cubit.updateData(data.copyWith({ professionFilter, countryFilter, recommendedJobs: true }));
    await cubit.fetchNextPage(1);
    // The first recorded query belongs to the opening run without filters and is cut off. The
    // changed data starts again at page 0, and page 1 must repeat the same filter values.
    expect(jobQueries().slice(1)).toEqual([
      { next: '0', recommendedForTalent: 'true', profession: '7,3', country: '682' },
      { next: '1', recommendedForTalent: 'true', profession: '7,3', country: '682' },
    ]);
    await cubit.close();
  });
});

describe('ListOfJobsCubit more-pages rule', () => {
  // More pages exist while fewer items are loaded than the total. With 45 jobs, 40 loaded items
  // leave more and the third page ends the list; with 40 jobs, the second page is full and still
  // the last, so a full page alone does not mean that another follows.
  it.each([
    // total, pages loaded, items, more pages
    [45, 1, 20, true],
    [45, 2, 40, true],
    [45, 3, 45, false],
    [40, 2, 40, false],
    [20, 1, 20, false],
    [0, 1, 0, false],
  ])('a total of %i after %i page(s): %i items, more %s', async (total, pages, items, more) => {
    const { cubit } = await setUp(total);
    await loadPages(cubit, pages);
    expect([cubit.state.items.length, cubit.state.hasNextPage]).toEqual([items, more]);
    await cubit.close();
  });

  // The total of 70 is the telling case: if the 60 old rows still counted after the refresh, 60 +
  // 20 would exceed 70 and paging would stop. With 100 jobs that mistake would not show.
  it.each([
    [100, true],
    [70, true],
  ])('a refresh after 60 of %i items shows the new first page and keeps paging', async (total, more) => {
    const { cubit } = await setUp(total);
    await loadPages(cubit, 3);
    expect(cubit.state.items).toHaveLength(60);
    await cubit.refresh();
    expect([cubit.state.type, cubit.state.items.length, cubit.state.hasNextPage]).toEqual([
      PaginatedStateType.success,
      20,
      more,
    ]);
    await cubit.close();
  });

  it('takes the totals from first pages only', async () => {
    const { cubit, reset } = await setUp(45);
    await cubit.run();
    expect([cubit.state.data.totalNumberOfJobs, cubit.state.data.numberOfOpenJobs]).toEqual([45, 30]);
    // The catalogue grows between two pages of one list. Page 1 must leave the totals at 45 and
    // 30, and only the refresh, which loads a first page again, brings 90 and 60.
    reset({ 'jobs-catalogue': { count: 90 } });
    await cubit.fetchNextPage(1);
    expect([cubit.state.data.totalNumberOfJobs, cubit.state.data.numberOfOpenJobs]).toEqual([45, 30]);
    await cubit.refresh();
    expect([cubit.state.data.totalNumberOfJobs, cubit.state.data.numberOfOpenJobs]).toEqual([90, 60]);
    await cubit.close();
  });
});

describe('ListOfJobsCubit filter reloads', () => {
  it('keeps the selection by id in the new order and drops what is no longer offered', async () => {
    const { cubit, reset, jobQueries } = await setUp();
    await cubit.run();
    const countries = cubit.state.data.countryFilter.allCountries;
    // Picked out of the options' order on purpose: positions 2, 0 and 4 give the query
    // '634,784,48', so a later change of order can be told apart from the order of choice.
    const chosen = [countries[2], countries[0], countries[4]];
    const countryFilter = chosen.reduce((f, c) => f.toggle(c), cubit.state.data.countryFilter);
    await cubit.updateData(cubit.state.data.copyWith({ countryFilter }));
    expect(jobQueries().at(-1)?.country).toBe('634,784,48');

    // Reversed, without Qatar (634), and Bahrain (48) renamed: ids decide.
    const next = [...filtersFixture.countries]
      .reverse()
      .filter((c) => c.id !== 634)
      .map((c) => (c.id === 48 ? { ...c, name: 'Bahrain (BH)' } : c));
    reset({ 'jobs-filters': { ...filtersFixture, countries: next } });
    await cubit.refresh();
    // The selection is rebuilt from the new options, so it takes their order and their names.
    // Reversed, 48 comes before 784, and 634 is gone because no option carries it now.
    expect(cubit.state.data.countryFilter.selectedCountries.map((c) => c.name)).toEqual([
      'Bahrain (BH)',
      'United Arab Emirates',
    ]);
    // The page request after the reload already uses the rebuilt selection, which holds only if
    // the options are applied before page 0 is requested.
    expect(jobQueries().at(-1)?.country).toBe('48,784');
    await cubit.close();
  });

  it('shows the first-page error and requests no page when the filters fail; a run loads both again', async () => {
    const { cubit, scenario, calls, clear } = await setUp();
    // No number of times is given, so the failure stays in place until it is cleared below.
    await scenario({ method: 'GET', path: '/jobs/filters', status: 500, body: { code: 'boom' } });
    await cubit.run();
    expect(cubit.state.type).toBe(PaginatedStateType.firstPageError);
    expect(calls()).toEqual(['GET /jobs/filters']);
    // Removes the failure and also empties the record of calls, which is why the next expectation
    // lists only the second run's two requests.
    await clear();
    await cubit.run();
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    expect(cubit.state.type).toBe(PaginatedStateType.success);
    await cubit.close();
  });

  it.each([
    ['AccountProfileChangedEvent', new AccountProfileChangedEvent()],
    ['JustAppliedForRole', new JustAppliedForRole()],
  ])('%s refreshes the list, keeping its rows meanwhile', async (_, event) => {
    const { cubit, bus, calls, clear } = await setUp();
    await cubit.run();
    // Empties the record of the first run, so the calls counted below come from the event alone.
    await clear();
    const types: PaginatedStateType[] = [];
    cubit.subscribe((s) => types.push(s.type));
    bus.fire(event);
    await settle();
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    // The first state after the event must be a refresh, the state that keeps the rows, and not a
    // first-page load.
    expect(types[0]).toBe(PaginatedStateType.refresh);
    await cubit.close();
    // Fired once more after closing: the count stays at 2 because a closed cubit no longer reacts
    // to the bus.
    bus.fire(event);
    await settle();
    expect(calls()).toHaveLength(2);
  });
});

describe('filters and data', () => {
  const [a, b, c] = cubitProfessions();

  it('compares options in order and selections as sets', () => {
    // The order of the options counts, since it is what the user sees, while the order of the
    // selection does not. The hash check uses a separately built profession with the same id and
    // name, so equality must rest on values and not on instances.
    expect(new ProfessionFilter([a, b], [a, b]).equals(new ProfessionFilter([a, b], [b, a]))).toBe(true);
    expect(new ProfessionFilter([a, b], []).equals(new ProfessionFilter([b, a], []))).toBe(false);
    expect(new ProfessionFilter([a, b, c], [a]).hashCode()).toBe(
      new ProfessionFilter([a, b, c], [new Profession({ id: a.id, name: a.name })]).hashCode(),
    );
    expect(ListOfJobsData.initial.copyWith({ recommendedJobs: true }).equals(ListOfJobsData.initial)).toBe(false);
  });

  it('toggles at the end of the selection and a change makes a new filter', () => {
    const filter = new ProfessionFilter([a, b, c], [b]);
    // Starting from b, adding c and then a gives b, c, a; toggling c again removes it and keeps
    // the order of the rest. The starting filter must still hold only b.
    const toggled = filter.toggle(c).toggle(a);
    expect(toggled.selectedProfessions).toEqual([b, c, a]);
    expect(toggled.toggle(c).selectedProfessions).toEqual([b, a]);
    expect(filter.selectedProfessions).toEqual([b]);
    // The cast gets past the read-only type, so this checks that the array itself refuses a push
    // at run time.
    expect(() => (toggled.selectedProfessions as Profession[]).push(a)).toThrow();
    const country = Country.fromJson(filtersFixture.countries[0]);
    expect(new CountryFilter([country], [country]).cleared().selectedCountries).toEqual([]);
  });
});

describe('JobItem', () => {
  const listingJson = (
    JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/jobs-page.json'), 'utf8')) as {
      data: unknown[];
    }
  ).data[0];
  const listing = JobListing.fromJson(listingJson);
  const deadline = listing.appExpireDate.epochMs;

  // An offer is past only strictly after its deadline; received at exactly that millisecond it
  // still counts as open.
  it.each([
    ['one second before the deadline', deadline - 1000, false],
    ['at the deadline', deadline, false],
    ['one second after the deadline', deadline + 1000, true],
  ])('received %s', (_, receivedAt, past) => {
    const item = new JobItem(listing, receivedAt);
    expect(item.pastOffer).toBe(past);
    // Compares magnitudes only, so this check does not settle which sign the remaining time has
    // after the deadline.
    expect(Math.abs(item.timeToExpiry)).toBe(Math.abs(deadline - receivedAt));
  });
});

describe('answers asked for at the start', () => {
  // Early answers outlive the test that requested them, so one left untaken could otherwise be
  // picked up by the next test's cubit.
  afterEach(() => dropEarlyRequests());

  it('the list takes the early options and first page, and asks itself from then on', async () => {
    const { api, cubit, calls } = await setUp();
    startListOfJobsRequests(api);
    await settle();
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    await cubit.run();
    // Still the same two calls after the run, so both answers were taken from the early requests.
    // The refresh below adds two more, because an early answer serves only once.
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    expect(cubit.state.type).toBe(PaginatedStateType.success);
    expect(cubit.state.items).toHaveLength(20);
    expect(cubit.state.data.professionFilter.allProfessions.length).toBeGreaterThan(0);
    await cubit.refresh();
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs', 'GET /jobs/filters', 'GET /jobs']);
    await cubit.close();
  });

  it('a list made from the start’s answers is where a first run with them ends, and sends nothing', async () => {
    const { api, bus, cubit, calls } = await setUp();
    const answered = startListOfJobsRequests(api);
    // Building a list from the start is synchronous, so both answers must have arrived before it
    // is tried.
    await answered;
    const made = ListOfJobsCubit.fromStart(api, bus)!;
    expect(calls()).toEqual(['GET /jobs/filters', 'GET /jobs']);
    // The first list used up the answers, so a second attempt gets nothing.
    expect(ListOfJobsCubit.fromStart(api, bus)).toBeUndefined();
    // The same answers through an ordinary run.
    await cubit.run();
    expect(made.state.type).toBe(PaginatedStateType.success);
    expect(String(made.state.data)).toBe(String(cubit.state.data));
    expect(made.state.data.professionFilter.allProfessions).toEqual(cubit.state.data.professionFilter.allProfessions);
    expect(made.state.items.map((item) => item.listing.id)).toEqual(cubit.state.items.map((item) => item.listing.id));
    expect(made.state.hasNextPage).toBe(true);
    // From then on it asks as any list does: the options again before page 0.
    const before = calls().length;
    await made.refresh();
    expect(calls().slice(before)).toEqual(['GET /jobs/filters', 'GET /jobs']);
    await Promise.all([made.close(), cubit.close()]);
  });

  it('a list is made from the start only when both answers came in well', async () => {
    const { api, bus, scenario } = await setUp();
    // Fails only the page request and only once. The options arrive well, yet one good answer out
    // of two is not enough to build a list.
    await scenario({ method: 'GET', path: '/jobs', status: 500, body: 'down', times: 1 });
    await startListOfJobsRequests(api);
    expect(ListOfJobsCubit.fromStart(api, bus)).toBeUndefined();
    dropEarlyRequests();
  });

  it('failed early options send no page, and the list shows the failure without a page either', async () => {
    const { api, cubit, calls, scenario } = await setUp();
    await scenario({ method: 'GET', path: '/jobs/filters', status: 500, body: 'down', times: 1 });
    startListOfJobsRequests(api);
    await settle();
    await cubit.run();
    // The failure was set for one request, so asking for the options again would have succeeded. A
    // single call and an error state show that the run took the failed early answer.
    expect(calls()).toEqual(['GET /jobs/filters']);
    expect(cubit.state.type).toBe(PaginatedStateType.firstPageError);
    await cubit.close();
  });

  it('a first page with a filter chosen never takes the unfiltered early one', async () => {
    const { api, cubit, jobQueries } = await setUp();
    await cubit.run();
    startListOfJobsRequests(api);
    await settle();
    const data = cubit.state.data;
    await cubit.updateData(data.copyWith({ recommendedJobs: true }));
    // The early page was requested without the switch. Had it been taken, no query with 'true'
    // would have been sent last.
    expect(jobQueries().at(-1)).toEqual({ next: '0', recommendedForTalent: 'true', profession: '', country: '' });
    expect(cubit.state.items.length).toBeGreaterThan(0);
    await cubit.close();
  });
});
