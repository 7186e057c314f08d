/*
 * Checks the pure text helpers without rendering anything: cutting a text around a searched
 * phrase, and turning description HTML into styled spans. The span tests read the fields of the
 * returned objects and call `onTap` directly, with a recording launcher in place of the real one.
 */
import { RecordingUrlLauncher } from '@/platform/launcher';

import { AppColorThemes } from '../../../tokens/AppColors';
import { AppTextStyle } from '../../../tokens/AppTextStyle';
import { formatHtml, formatHtmlBr } from '../formatHtml';
import { splitByPhrase } from '../splitByPhrase';

describe('splitByPhrase', () => {
  // Matches ignore case, run left to right without overlap and take the phrase literally, so '.'
  // and '*' are no patterns. An empty first piece shows that the text opens with a match, and one
  // between two matches that they touch; no empty piece follows a match at the end. A phrase equal
  // to the whole text gives one piece.
  it.each([
    ['Modelling', 'model', ['', 'Model', 'ling']],
    ['Modelling', '', ['Modelling']],
    ['Modelling', 'MODELLING', ['Modelling']],
    ['Modelling', 'x', ['Modelling']],
    ['no brackets', '(', ['no brackets']],
    ['a.c', '.', ['a', '.', 'c']],
    ['abc', 'b*', ['abc']],
    ['a*b', '*', ['a', '*', 'b']],
    ['Dance, dance', 'dance', ['', 'Dance', ', ', 'dance']],
    ['aaa', 'aa', ['', 'aa', 'a']],
    ['catcat', 'cat', ['', 'cat', '', 'cat']],
  ])('%j by %j → %j', (text, phrase, pieces) => {
    expect(splitByPhrase(text, phrase)).toEqual(pieces);
  });
});

describe('HTML in descriptions', () => {
  const colors = AppColorThemes.light;

  // Reduces spans to plain data, with token names in place of token objects, so that a failed
  // comparison stays readable.
  const shape = (text: string, launcher = new RecordingUrlLauncher()) =>
    formatHtml(text, colors, launcher).map((span) => ({
      text: span.text,
      style: span.style?.name,
      color: span.color?.name,
      tappable: span.onTap !== undefined,
    }));

  it('turns each <br> into a line break', () => {
    expect(formatHtmlBr('one<br>two<br>')).toBe('one\ntwo\n');
  });

  it('gives one plain span for a text without tags, entities decoded', () => {
    expect(shape('Fish &amp; chips')).toEqual([
      { text: 'Fish & chips', style: 'bodyDefault', color: undefined, tappable: false },
    ]);
  });

  it('styles strong, br and links; other elements give their text only', () => {
    expect(
      shape('Hi <strong>there</strong><br><a href="https://vorna.test/a">terms</a> <em>now <b>!</b></em>'),
    ).toEqual([
      { text: 'Hi ', style: 'bodyDefault', color: undefined, tappable: false },
      { text: 'there', style: 'bodyStrong', color: undefined, tappable: false },
      { text: '\n', style: 'bodyDefault', color: undefined, tappable: false },
      { text: 'terms', style: 'bodyDefault', color: 'foregroundInfoPrimary', tappable: true },
      { text: ' ', style: 'bodyDefault', color: undefined, tappable: false },
      { text: 'now !', style: 'bodyDefault', color: undefined, tappable: false },
    ]);
  });

  it('gives a link nested in strong no tap action', () => {
    // Only top-level nodes become spans, so the inner anchor is flattened into the text of its
    // parent.
    expect(shape('<strong>see <a href="https://vorna.test">here</a></strong>')).toEqual([
      { text: 'see here', style: 'bodyStrong', color: undefined, tappable: false },
    ]);
  });

  it('opens only web, mail and phone addresses; markup never becomes elements', async () => {
    const launcher = new RecordingUrlLauncher();
    const spans = formatHtml(
      '<a href="javascript:alert(1)">x</a><a>no address</a><a href="mailto:help@vorna.test">mail</a>' +
        '<img src=x onerror="alert(1)"><script>alert(2)</script>',
      colors,
      launcher,
    );
    expect(spans.map((s) => [s.text, s.onTap !== undefined])).toEqual([
      ['x', false],
      ['no address', false],
      ['mail', true],
      ['', false],
      ['alert(2)', false],
    ]);
    // The tap handler discards the launcher's promise, so the test yields one microtask before
    // reading the record.
    spans[2].onTap?.();
    await Promise.resolve();
    expect(launcher.opened).toEqual([{ url: 'mailto:help@vorna.test', allowBrowser: true }]);
    // Every style is compared by identity, so an equal copy of the token would fail.
    expect(spans.every((s) => s.style === AppTextStyle.bodyDefault)).toBe(true);
  });
});
