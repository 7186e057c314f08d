/*
 * Checks the earnings statement, which is decoded in two stages, and the profile statistics.
 * Reading the answer checks its outer members and keeps the lines of a year raw; statementDetails
 * later decodes those lines and hands back either the list or the error as a result object. Most
 * samples are built as JSON text and passed through parseJson, because the spelling of a number,
 * such as 2101.0 against 2101, decides whether an integer is accepted and would be lost in a plain
 * object.
 */
import { DecodeError, parseJson } from '@/lib/json';

import { StatementDetailsStatus } from '../enums';
import {
  ProfileHistoryStatementsGet$Response,
  ProfileHistoryStatementsGet$Response$Years$Item,
  ProfileStatisticsGet$Response,
  statementDetails,
} from '../statements';
import { fixtureText } from './commerce-fixtures';

/**
 * Takes the lines as JSON text, not as objects, so that spellings like 69877e0 reach the decoder.
 */
const yearOf = (statements: string): ProfileHistoryStatementsGet$Response$Years$Item =>
  ProfileHistoryStatementsGet$Response$Years$Item.fromJson(parseJson(`{"year": "2026", "statements": ${statements}}`));

/**
 * Supplies the descriptions and the currency but neither "years" nor "totalAmount", so a caller
 * passing {} gets an answer that lacks its years.
 */
const answerText = (members: object): string =>
  JSON.stringify({
    statusPendingDescription: 'Waiting for the client',
    statusProcessingDescription: 'On its way',
    statusPaidDescription: 'Sent',
    currency: 'AED',
    ...members,
  });

/**
 * The changes are appended after the full set of keys and must start with a comma. A repeated key
 * then overrides the earlier one: line(', "jobId": 2101.0') holds jobId twice and the second is
 * read.
 */
const line = (changes: string): string =>
  `{"status": "paid", "jobId": 2101, "applicationId": 69877, "jobName": "Catalogue shoot",
    "jobCategory": "Fashion", "amount": 1200, "currency": "AED"${changes}}`;

describe('statement answer', () => {
  it('decodes the fixture and encodes it back key for key, the lines as received', () => {
    const text = fixtureText('statements');
    const statement = ProfileHistoryStatementsGet$Response.fromJson(parseJson(text));

    // Comparing strings makes key order count, which toEqual on objects would not; parsing the
    // fixture first removes its layout from the comparison.
    expect(JSON.stringify(statement.toJson())).toBe(JSON.stringify(JSON.parse(text)));
    expect(statement.totalAmount).toBe(6350.5);
    expect(statement.years.map((y) => y.year)).toEqual(['2026', '2025']);
  });

  // A null line fails the answer at once, unlike a line with a faulty member, which is noticed
  // when the lines are read.
  it.each([
    ['without "years"', {}],
    ['with a year written as a number', { years: [{ year: 2024 }] }],
    ['with a null statement line', { years: [{ year: '2024', statements: [null] }] }],
  ])('fails %s', (_, extra) => {
    expect(() => ProfileHistoryStatementsGet$Response.fromJson(parseJson(answerText(extra)))).toThrow(DecodeError);
  });

  it('accepts a missing total and a year without lines', () => {
    const text = answerText({ totalAmount: null, years: [{ year: '2026' }, { year: '2025', statements: null }] });
    const statement = ProfileHistoryStatementsGet$Response.fromJson(parseJson(text));

    expect(statement.totalAmount).toBeNull();
    // A missing and a null list of lines both become an empty list, so code using a year needs no
    // null check.
    expect(statement.years.map((y) => y.statements)).toEqual([[], []]);
    expect(statement.years.map(statementDetails)).toEqual([
      { ok: true, value: [] },
      { ok: true, value: [] },
    ]);
  });

  it('compares by the content of the raw lines', () => {
    const text = fixtureText('statements');
    const a = ProfileHistoryStatementsGet$Response.fromJson(parseJson(text));
    const b = ProfileHistoryStatementsGet$Response.fromJson(parseJson(text));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Changes one amount inside a line that has not been decoded; equality must still reach into
    // the raw content to see it.
    const changed = ProfileHistoryStatementsGet$Response.fromJson(parseJson(text.replace('1200.5', '1200.25')));
    expect(a.equals(changed)).toBe(false);
  });
});

describe('statementDetails', () => {
  it('decodes the lines of a year in order', () => {
    const statement = ProfileHistoryStatementsGet$Response.fromJson(parseJson(fixtureText('statements')));
    const result = statementDetails(statement.years[0]);

    // Throwing the error narrows the type for the lines below and makes a failing run show the
    // decode error itself.
    if (!result.ok) throw result.error;
    expect(result.value.map((l) => [l.status, l.jobId, l.applicationId, l.amount])).toEqual([
      [StatementDetailsStatus.pending, 2207, 71540, 1800],
      [StatementDetailsStatus.processing, 2188, 70912, 2500],
      [StatementDetailsStatus.paid, 2101, 69877, 1200.5],
    ]);
  });

  it.each([
    ['Paid', StatementDetailsStatus.paid],
    ['refunded', StatementDetailsStatus.swaggerGeneratedUnknown],
  ])('reads the status %s leniently', (status, expected) => {
    const result = statementDetails(yearOf(`[${line(`, "status": "${status}"`)}]`));
    // If the decode failed, the expression is false, which matches no expected member, so the case
    // cannot pass by accident.
    expect(result.ok && result.value[0].status).toBe(expected);
  });

  // The answer itself decodes; only reading the lines finds the fault, and it is returned, not thrown.
  it.each([
    ['an integer written with a fraction', `[${line('')}, ${line(', "jobId": 2101.0')}]`, 'statements.1.jobId'],
    ['an integer written with an exponent', `[${line(', "applicationId": 69877e0')}]`, 'statements.0.applicationId'],
    ['a line without a required key', `[${line(', "jobName": null')}]`, 'statements.0.jobName'],
    ['an amount written as text', `[${line(', "amount": "1200"')}]`, 'statements.0.amount'],
    ['a line that is not an object', `[${line('')}, "paid"]`, 'statements.1'],
  ])('reports %s as a failure', (_, statements, failedAt) => {
    const year = yearOf(statements);
    // The path starts at the year, not at the whole answer, and lines count from zero: a fault in
    // the second line is reported under 'statements.1'.
    const result = statementDetails(year);

    expect(result.ok).toBe(false);
    // Needed for the type checker, which does not narrow the result from the expect above.
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(DecodeError);
    expect(result.error.message.startsWith(`${failedAt}:`)).toBe(true);
  });
});

describe('statistics answer', () => {
  it('decodes the fixture and encodes it back key for key', () => {
    const text = fixtureText('profile-statistics');
    const statistics = ProfileStatisticsGet$Response.fromJson(parseJson(text));
    expect(JSON.stringify(statistics.toJson())).toBe(JSON.stringify(JSON.parse(text)));
    expect(statistics.avgResponseTime).toBe(90);
  });

  it('refuses a fractional counter', () => {
    // The fraction is put into the text, since 90.0 and 90 are the same number once parsed the
    // ordinary way.
    const text = fixtureText('profile-statistics').replace('"avgResponseTime": 90', '"avgResponseTime": 90.0');
    expect(() => ProfileStatisticsGet$Response.fromJson(parseJson(text))).toThrow('avgResponseTime: expected integer');
  });
});
