/* eslint-disable @typescript-eslint/no-require-imports -- the catalogue loads after its mock */
import { englishTextParts } from '../en';
import { jobListPageTextParts } from '../en/jobListPageTexts';
import { jobPageTextParts } from '../en/jobPageTexts';
import { laterTextParts } from '../en/laterTexts';
import { startTextParts } from '../en/startTexts';
import { talentListingPageTextParts } from '../en/talentListingPageTexts';
import type { TextGroup, TextParts } from '../textGroups';

/**
 * Keyed by `TextGroup`, so a new group does not compile here until its parts are listed.
 */
const groups: Record<TextGroup, TextParts> = {
  jobListPage: jobListPageTextParts,
  jobPage: jobPageTextParts,
  talentListingPage: talentListingPageTextParts,
};

// The web's first bundle holds only the start texts; the groups and the rest arrive later into the
// same catalogue.
function webCatalogue(
  loadGroup: (group: TextGroup) => Promise<TextParts>,
  loadLater: () => Promise<TextParts> = async () => laterTextParts,
) {
  // Clears the module registry so that each call gets a fresh `AppLocalizations` with no parts
  // loaded and no load under way; otherwise one test's catalogue would already be complete in the
  // next.
  jest.resetModules();
  // `doMock` is not lifted to the top of the file as `jest.mock` is, so the factory can use this
  // call's loaders. It must stay before the `require` calls.
  jest.doMock('@/l10n/allTexts', () => ({
    textsAtStart: undefined,
    loadTextGroup: loadGroup,
    loadLaterTexts: loadLater,
  }));
  const module = require('@/l10n/AppLocalizations') as typeof import('@/l10n/AppLocalizations');
  // Taken from the same fresh registry as the catalogue module, so both work with one `Locale`
  // class; an instance made from an earlier registry would belong to a different class.
  const { Locale } = require('@/l10n/Locale') as typeof import('@/l10n/Locale');
  return { ...module, t: module.lookupAppLocalizations(new Locale('en')) };
}

// The mock stays registered until it is removed, and a later load of the module would still
// receive it.
afterEach(() => jest.dontMock('@/l10n/allTexts'));

describe('the text parts', () => {
  it('are the start texts, the groups and the rest: the start texts and the rest each part once, groups may share', () => {
    const exclusive = [...startTextParts, ...laterTextParts];
    // A set, because two groups may list the same part and it should count once.
    const grouped = new Set(Object.values(groups).flat());
    expect(new Set(exclusive).size).toBe(exclusive.length);
    // Parts are compared by identity: none of the start texts or the rest may also belong to a
    // group.
    expect(exclusive.filter((part) => grouped.has(part))).toEqual([]);
    // Set equality works in both directions, so it catches a part that no bundle carries as well
    // as one missing from `englishTextParts`.
    expect(new Set([...exclusive, ...grouped])).toEqual(new Set(englishTextParts));
  });
});

describe('the catalogue on the web', () => {
  it('gains a group, then the rest, in the same object, frozen once complete', async () => {
    const loadGroup = jest.fn(async (group: TextGroup) => groups[group]);
    const loadLater = jest.fn(async () => laterTextParts);
    const { t, allTextsLoaded, whenTextGroupLoaded, whenAllTextsLoaded } = webCatalogue(loadGroup, loadLater);
    expect(t.welcome_title).toBe('Welcome to Vorna Talent');
    // A text read before its part has come fails loudly in tests and development builds.
    expect(() => t.talent_listing_title).toThrow('"talent_listing_title" was read before its part');

    // Two asks in the same tick have to share one load, which the single recorded call then
    // proves.
    await Promise.all([whenTextGroupLoaded('talentListingPage'), whenTextGroupLoaded('talentListingPage')]);
    expect(loadGroup.mock.calls).toEqual([['talentListingPage']]);
    expect(t.talent_listing_title).toBe('Talent Listing');
    // A text outside the loaded group still throws, so one group's arrival does not switch the
    // guard off for the others.
    expect(() => t.home_tab_find_jobs).toThrow('read before its part');
    // What React and Jest look for on any object is no text.
    expect([(t as Record<string, unknown>).$$typeof, (t as Record<string, unknown>).then]).toEqual([
      undefined,
      undefined,
    ]);
    expect(allTextsLoaded()).toBe(false);
    // Freezing has to wait for the last part, since a frozen object could not take in the texts
    // still to come.
    expect(Object.isFrozen(t)).toBe(false);
    expect(loadLater).not.toHaveBeenCalled();

    await Promise.all([whenAllTextsLoaded(), whenAllTextsLoaded()]);
    // The group already there is not asked for again.
    expect(loadGroup.mock.calls.map(([group]) => group).sort()).toEqual([
      'jobListPage',
      'jobPage',
      'talentListingPage',
    ]);
    expect(loadLater).toHaveBeenCalledTimes(1);
    // Both sides are sorted because the key order depends on the order in which the parts arrived.
    expect(Object.keys(t).sort()).toEqual(['localeName', ...englishTextParts.flatMap(Object.keys)].sort());
    expect(allTextsLoaded()).toBe(true);
    expect(Object.isFrozen(t)).toBe(true);
    // Once complete, neither kind of ask reaches a loader again: the counts stay at one and three.
    await Promise.all([whenAllTextsLoaded(), whenTextGroupLoaded('jobPage')]);
    expect(loadLater).toHaveBeenCalledTimes(1);
    expect(loadGroup).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a group', 'group'],
    ['the rest', 'later'],
  ])('tries %s again on the next ask after a failed load', async (_, failing) => {
    // Shared by the calls within one test: the first `flaky` call sees 1, throws and leaves 0; the
    // second sees 0 and returns the parts.
    let failures = 1;
    const flaky = async (parts: TextParts) => {
      if (failures-- > 0) throw new Error('chunk failed');
      return parts;
    };
    const loadGroup = jest.fn((group: TextGroup) =>
      failing === 'group' && group === 'jobPage' ? flaky(groups[group]) : Promise.resolve(groups[group]),
    );
    const loadLater = jest.fn(() => (failing === 'later' ? flaky(laterTextParts) : Promise.resolve(laterTextParts)));
    const { t, allTextsLoaded, whenAllTextsLoaded } = webCatalogue(loadGroup, loadLater);
    // The failure reaches the caller, yet must not be remembered: the same ask further down has to
    // start a new load and not return the rejected promise.
    await expect(whenAllTextsLoaded()).rejects.toThrow('chunk failed');
    expect(allTextsLoaded()).toBe(false);
    await whenAllTextsLoaded();
    expect(t.job_details_rates).toBe('Rates');
    expect(t.talent_listing_title).toBe('Talent Listing');
    expect(allTextsLoaded()).toBe(true);
    // Only what failed is loaded twice. When the rest fails, `jobPage` has already arrived and
    // keeps its single call.
    expect(loadGroup.mock.calls.filter(([group]) => group === 'jobPage')).toHaveLength(failing === 'group' ? 2 : 1);
    expect(loadLater).toHaveBeenCalledTimes(failing === 'later' ? 2 : 1);
  });
});
