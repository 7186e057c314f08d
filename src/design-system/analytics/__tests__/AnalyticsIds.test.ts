/*
 * Pins the strings that analytics keys and test ids are made of: the page names, the page/id form
 * of a key, and the labels stripped of whitespace before they go into an id. Expected values are
 * written out in full, so renaming an id or a page used here breaks a case.
 */
import { AnalyticsId, testIdOf, withoutWhitespace } from '../AnalyticsId';
import { AnalyticsIds } from '../AnalyticsIds';
import { PageId, pageIds, pageIdToString } from '../PageId';

describe('PageId', () => {
  it('has 56 distinct members and a text form', () => {
    // Counted through a Set, so a name replaced by a repeat of another gives 55 and fails.
    expect(new Set(pageIds).size).toBe(56);
    expect(pageIdToString(PageId.jobDetails)).toBe('PageId.jobDetails');
  });
});

describe('AnalyticsId', () => {
  it('keys are the bare page name, a slash and the id; the test id is the key', () => {
    const id = AnalyticsIds.backButton(PageId.jobDetails);
    expect(id.toKey()).toBe('jobDetails/BackButton');
    expect(testIdOf(id)).toBe('jobDetails/BackButton');
    expect(id.equals(new AnalyticsId('BackButton', PageId.jobDetails))).toBe(true);
  });

  // A label of spaces alone leaves the bare prefix with its dash.
  it.each([
    ['Find jobs', 'NavigationBar-Findjobs'],
    ['   ', 'NavigationBar-'],
    ['My\njobs\tnow\u00a0here', 'NavigationBar-Myjobsnowhere'],
  ])('navigation bar label %j gives %s', (label, id) => {
    expect(AnalyticsIds.appNavigationBarButton(PageId.home, label).id).toBe(id);
  });

  it('fixed-page builders ignore the page that shows them', () => {
    expect(AnalyticsIds.profileStrengthConditionsInfoButton().toKey()).toBe(
      'profile/ProfileStrengthConditionsInfoButton',
    );
    expect(AnalyticsIds.pageErrorReloadButton(PageId.myStats).toKey()).toBe('myStats/pageErrorReloadButton');
    expect(AnalyticsIds.singleChoiceButton('Not sure', PageId.basicInfoEditor).id).toBe('SingleChoiceButton-Notsure');
    expect(AnalyticsIds.attachmentSourcePicker('Video link', PageId.basicInfoEditor).toKey()).toBe(
      'basicInfoEditor/AttachmentSourcePicker-Videolink',
    );
  });

  // The third row must come back unchanged: U+180E, U+200B and U+FEFF are invisible but are not
  // whitespace in Unicode. JavaScript's `\s` differs, as it matches U+FEFF and misses U+0085.
  it.each([
    [' a\u2003b\u3000c\r\n', 'abc'],
    ['a\u0085b\u2028c\u2029d\u000be', 'abcde'],
    ['a\u180eb\u200bc\ufeffd', 'a\u180eb\u200bc\ufeffd'],
  ])('withoutWhitespace(%j) removes Unicode whitespace and only that', (text, expected) => {
    expect(withoutWhitespace(text)).toBe(expected);
  });
});
