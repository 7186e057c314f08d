/*
 * Checks how the application, casting and call sheet models turn JSON into records with fromJson
 * and records back into JSON with toJson. Two fixtures are parsed once when the module loads, and
 * the records picked out of them are shared by the tests. Tests spread those records into new
 * objects with a member changed instead of altering them, so they can run in any order. Failing
 * input is recognised by DecodeError or by the path in the error message. The two imports that
 * bind no name just run those modules on load.
 */
import '../jobs';
import '../notifications';

import { readFileSync } from 'fs';
import { join } from 'path';

import { DecodeError, parseJson, sensitiveWireKeys } from '@/lib/json';
import {
  JobApplicationApplicationIdGet$ResponseApplicationStatus,
  JobApplicationContactPost$RequestBodyReason,
  JobApplicationPost$RequestBody$ExtraFileSource,
  JobApplicationPost$RequestBody$ExtraFileType,
  JobApplicationsGet$Response$Data$ItemApplicationStage,
} from '@/data/models/enums';

import {
  JobApplicationAttendancePost$RequestBody,
  JobApplicationContactPost$RequestBody,
  JobApplicationPost$RequestBody,
  JobApplicationPost$RequestBody$AdditionalRequirements$Item,
  JobApplicationPost$RequestBody$ExtraFile,
  JobApplicationPost$Response,
} from '../application-bodies';
import { JobApplicationApplicationIdGet$Response } from '../application-details';
import { JobApplicationsGet$Response, JobApplicationsGet$Response$Data$Item } from '../application-list';
import {
  CallsheetDetails,
  CallsheetDetails$Days$Item,
  JobApplicationCallsheetOvertimePut$RequestBody,
} from '../callsheets';
import { Casting, Casting$AvailableSlots$Item$Slots$Item, JobCastingApplicationPost$RequestBody } from '../castings';

type Json = Record<string, unknown>;
/**
 * Four levels up from this folder is the directory that holds both src and test-backend. The text
 * goes through parseJson and not JSON.parse, because a later test depends on 8500 and 8500.0 being
 * told apart.
 */
const fixture = (name: string): Json =>
  parseJson(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;

const page = fixture('job-applications-page');
const details = fixture('job-application');
/**
 * Picked by position, so the order of entries in the fixture matters: the tests need at least two
 * items, and the first two must differ in value.
 */
const [item, pastItem] = page.data as Json[];
const casting = details.castingDetails as Json;
const callsheet = details.callsheetDetails as Json;
/**
 * Just the first day is taken as the base for the single-day tests; the call sheet itself has two,
 * as the first test checks.
 */
const [day] = callsheet.days as Json[];

describe('details fixture', () => {
  test('the details answer carries its casting with slots and its call sheet with payout details', () => {
    const decoded = JobApplicationApplicationIdGet$Response.fromJson(details);
    // A missing casting makes the optional chain yield undefined, which fails the comparison
    // instead of passing silently.
    expect(decoded.castingDetails?.availableSlots[0].slots[0].hour).toBe('10:30');
    expect(decoded.callsheetDetails?.paymentDetails?.fullname).toBe('Sara Haddad');
    expect(decoded.callsheetDetails?.days).toHaveLength(2);
  });
});

describe('application list', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a casting and a call sheet id %s decode as null', (_, value) => {
    // Spreading undefined leaves the key in place with the value undefined, so "absent" here means
    // an undefined value and not a removed key. The decoder has to treat it like null.
    const decoded = JobApplicationsGet$Response$Data$Item.fromJson({
      ...item,
      castingDetails: value,
      callsheetId: value,
    });
    expect([decoded.castingDetails, decoded.callsheetId]).toEqual([null, null]);
    // The encoding keeps both keys and writes null; it does not drop them.
    expect(decoded.toJson()).toMatchObject({ castingDetails: null, callsheetId: null });
  });

  // Jest evaluates this table while it collects tests, before any hook runs. That is why the
  // fixture is read at module level: item.jobDetails is already needed here.
  test.each([
    ['"isPast" absent', { isPast: undefined }],
    ['"role" null', { role: null }],
    ['a start date that is no date', { jobDetails: { ...(item.jobDetails as Json), startDate: 'soon' } }],
  ])('%s fails the whole page', (_, change) => {
    // The broken item comes second, after an intact one, so the expected text "data.1." shows that
    // the error path carries the zero-based index of the failing item. One bad item is enough to
    // lose the page, as nothing is skipped.
    expect(() => JobApplicationsGet$Response.fromJson({ ...page, data: [pastItem, { ...item, ...change }] })).toThrow(
      'data.1.',
    );
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('"data" %s fails the decode; an empty list is an empty page', (_, data) => {
    // An absent list is not read as an empty one here, so a malformed answer cannot pass for a
    // page without applications.
    expect(() => JobApplicationsGet$Response.fromJson({ ...page, data })).toThrow(DecodeError);
    expect(JobApplicationsGet$Response.fromJson({ ...page, data: [] }).data).toEqual([]);
  });

  // "Casting" matches its member despite the capital and is written in lower case. "interview"
  // matches none, so it becomes the fallback member instead of failing, and that member is written
  // as null: the received text is lost in a round trip.
  test.each([
    ['Casting', JobApplicationsGet$Response$Data$ItemApplicationStage.casting, 'casting'],
    ['interview', JobApplicationsGet$Response$Data$ItemApplicationStage.swaggerGeneratedUnknown, null],
  ])('stage %s decodes to %s and is written back as %s', (applicationStage, member, written) => {
    const decoded = JobApplicationsGet$Response$Data$Item.fromJson({ ...item, applicationStage });
    expect(decoded.applicationStage).toBe(member);
    expect(decoded.toJson().applicationStage).toBe(written);
  });

  // Both members arrive as date-times but are written by different rules. startDate
  // 2027-03-10T15:45:00Z loses its time and becomes 2027-03-10, while addDate 2027-01-20T09:00:00Z
  // keeps it and gains milliseconds, ending in 09:00:00.000Z.
  test('a start date with a time of day is written back as its date; the add date stays a date-time', () => {
    const jobDetails = {
      ...(item.jobDetails as Json),
      startDate: '2027-03-10T15:45:00Z',
      addDate: '2027-01-20T09:00:00Z',
    };
    const encoded = JobApplicationsGet$Response$Data$Item.fromJson({ ...item, jobDetails }).toJson().jobDetails as Json;
    expect([encoded.startDate, encoded.addDate]).toEqual(['2027-03-10', '2027-01-20T09:00:00.000Z']);
  });

  test("the job category's text form is the compact JSON text of its encoding", () => {
    const decoded = JobApplicationsGet$Response$Data$Item.fromJson(item);
    const category = decoded.jobDetails.category;
    // Compact means no blanks after colons or commas, and id before name, so a change in member
    // order changes this text too.
    expect(String(category)).toBe('{"id":2,"name":"Fashion"}');
    expect(`${category}`).toBe(JSON.stringify(category.toJson()));
    // Every other record keeps its type name as its text form.
    expect(String(decoded.jobDetails)).toBe('JobApplicationsGet$Response$Data$Item$JobDetails');
    // The details answer has its own category type, which does not share the JSON text form of the
    // list's category.
    expect(String(JobApplicationApplicationIdGet$Response.fromJson(details).jobDetails.category)).toBe(
      'JobApplicationApplicationIdGet$Response$JobDetails$Category',
    );
  });

  // Each fromJson call builds a new instance, so equality here cannot come from comparing
  // references. Equal items must also give equal hash codes, or lookups based on the hash would
  // miss them.
  test('items compare by value and never equal a details answer', () => {
    const a = JobApplicationsGet$Response$Data$Item.fromJson(item);
    expect(a.equals(JobApplicationsGet$Response$Data$Item.fromJson(item))).toBe(true);
    expect(a.hashCode()).toBe(JobApplicationsGet$Response$Data$Item.fromJson(item).hashCode());
    expect(a.equals(JobApplicationsGet$Response$Data$Item.fromJson(pastItem))).toBe(false);
    expect(a.equals(JobApplicationApplicationIdGet$Response.fromJson(details))).toBe(false);
  });
});

describe('application details', () => {
  // One member is given as undefined and the other as null, so both ways of leaving a part out are
  // covered in a single decode.
  test('without casting and call sheet both are null', () => {
    const decoded = JobApplicationApplicationIdGet$Response.fromJson({
      ...details,
      castingDetails: undefined,
      callsheetDetails: null,
    });
    expect([decoded.castingDetails, decoded.callsheetDetails]).toEqual([null, null]);
  });

  // The same key follows two rules: at the top of the details answer it must hold a value, while
  // inside a casting null is accepted and kept.
  test('null contact details fail, although a casting may have none', () => {
    expect(() => JobApplicationApplicationIdGet$Response.fromJson({ ...details, contactDetails: null })).toThrow(
      'contactDetails',
    );
    expect(Casting.fromJson({ ...casting, contactDetails: null }).contactDetails).toBeNull();
  });

  // The upper-case text must reach the same member as its lower-case form instead of falling back
  // to an unknown status.
  test('status letter case is ignored', () => {
    const decoded = JobApplicationApplicationIdGet$Response.fromJson({
      ...details,
      applicationStatus: 'RESIGNED-CASTING',
    });
    expect(decoded.applicationStatus).toBe(JobApplicationApplicationIdGet$ResponseApplicationStatus.resignedCasting);
  });

  test('answers differing only in "hasShortlistedTalent" are not equal', () => {
    const a = JobApplicationApplicationIdGet$Response.fromJson(details);
    // This works as long as the fixture does not itself hold false for this key; if it did, both
    // answers would be the same and equals would return true.
    const b = JobApplicationApplicationIdGet$Response.fromJson({ ...details, hasShortlistedTalent: false });
    expect(a.equals(b)).toBe(false);
  });
});

describe('casting', () => {
  test('available slots are required; an empty list is no days', () => {
    // The expected text is the key name, so the test fails if the decode breaks on some other
    // member first.
    expect(() => Casting.fromJson({ ...casting, availableSlots: undefined })).toThrow('availableSlots');
    expect(Casting.fromJson({ ...casting, availableSlots: [] }).availableSlots).toEqual([]);
  });

  // Follows a day from the answer into the request: the decoded value goes into the body as it is,
  // and both encodings cut 2027-02-15T09:00:00Z down to 2027-02-15.
  test('a day with a time of day is written and sent back as its date only', () => {
    const decoded = Casting.fromJson({ ...casting, availableSlots: [{ day: '2027-02-15T09:00:00Z', slots: [] }] });
    const [chosen] = decoded.availableSlots;
    expect((decoded.toJson().availableSlots as Json[])[0].day).toBe('2027-02-15');
    // The slot hour has a trailing blank on purpose. It must be sent unchanged, since trimming
    // would make it differ from the text the slot was offered with.
    const body = new JobCastingApplicationPost$RequestBody({
      castingId: decoded.id,
      castingDay: chosen.day,
      castingSlotHour: '10:45 ',
    });
    // Comparing the JSON text also fixes the order of the keys, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"castingId":5301,"castingDay":"2027-02-15","castingSlotHour":"10:45 "}',
    );
  });

  // Passing through a Date would lose the offset: 10:30 at +04:00 would come out of toISOString as
  // 06:30 in UTC. Kept as text, the talent's local hour survives.
  test('the chosen slot stays text, offset and all', () => {
    expect(Casting.fromJson(casting).toJson().talentDateTimeChosen).toBe('2027-02-15T10:30:00+04:00');
  });

  // Coordinates are text members, and a number is refused instead of being converted. Both are
  // wrong here, and the error names latitude, so that one is checked first.
  test('coordinates sent as numbers fail', () => {
    const locationMap = { title: 'Alserkal Avenue', latitude: 25.1413, longitude: 55.2256 };
    expect(() => Casting.fromJson({ ...casting, locationMap })).toThrow('locationMap.latitude');
  });

  // Everything but the flag is the same, so this fails if equals leaves out "available".
  test('slots differing in availability are not equal', () => {
    const slot = { hour: '10:45', isChosen: false, available: true };
    expect(
      Casting$AvailableSlots$Item$Slots$Item.fromJson(slot).equals(
        Casting$AvailableSlots$Item$Slots$Item.fromJson({ ...slot, available: false }),
      ),
    ).toBe(false);
  });
});

describe('call sheet', () => {
  // A call sheet may come without payout details, which then read as null, but null days are an
  // error and not an empty list.
  test('no payout details decode as none; days are required', () => {
    expect(CallsheetDetails.fromJson({ ...callsheet, paymentDetails: undefined }).paymentDetails).toBeNull();
    expect(() => CallsheetDetails.fromJson({ ...callsheet, days: null })).toThrow('days');
  });

  // "TBC" could not be read as a date, so it survives because this member is plain text. The pin's
  // key has to match letter for letter: the value "x" under the other spelling neither fills the
  // pin nor returns in the encoding.
  test('a day keeps its date text unparsed and reads its pin only from "lcoationPin"', () => {
    const decoded = CallsheetDetails$Days$Item.fromJson({
      ...day,
      date: 'TBC',
      lcoationPin: undefined,
      locationPin: 'x',
    });
    expect(decoded.toJson()).toMatchObject({ date: 'TBC', lcoationPin: null });
    expect(decoded.toJson()).not.toHaveProperty('locationPin');
  });

  // The two members are left out in the same way with opposite results: no job name is an error,
  // no rate is null.
  test('a day needs its job name, not its rate', () => {
    expect(() => CallsheetDetails$Days$Item.fromJson({ ...day, jobName: undefined })).toThrow('jobName');
    expect(CallsheetDetails$Days$Item.fromJson({ ...day, rate: undefined }).rate).toBeNull();
  });

  // The rate must be an integer, so 120.5 is neither rounded nor cut. The error climbs from the
  // nested call sheet to the whole answer and keeps its path.
  test('a total rate with a fraction fails the whole details answer', () => {
    const callsheetDetails = { ...callsheet, totalRate: 120.5 };
    expect(() => JobApplicationApplicationIdGet$Response.fromJson({ ...details, callsheetDetails })).toThrow(
      'callsheetDetails.totalRate',
    );
  });

  test('a whole rate written with a fraction in the body text fails too', () => {
    const text = readFileSync(join(__dirname, '../../../../test-backend/fixtures/job-application.json'), 'utf8');
    // String replace returns its input unchanged when nothing matches. This check makes a changed
    // fixture fail here, with a clear cause, instead of at the decode below.
    expect(text).toContain('"totalRate": 8500,');
    // In JavaScript 8500.0 and 8500 are the same number, so the difference exists solely in the
    // text. It has to be put into the text before parseJson reads it.
    const json = parseJson(text.replace('"totalRate": 8500,', '"totalRate": 8500.0,'));
    expect(() => JobApplicationApplicationIdGet$Response.fromJson(json)).toThrow('callsheetDetails.totalRate');
  });

  // The blanks at both ends are part of what is sent; the body does not trim user text.
  test('an overtime description keeps its blanks', () => {
    const body = new JobApplicationCallsheetOvertimePut$RequestBody({
      callsheetId: 4420,
      overtimeDescription: ' 2 hours ',
    });
    expect(JSON.stringify(body.toJson())).toBe('{"callsheetId":4420,"overtimeDescription":" 2 hours "}');
  });
});

describe('application bodies', () => {
  // The attachment is left out of the constructor call, yet its key is still sent with null. The
  // empty requirements list is passed in and stays [].
  test('an application without attachment or optional requirements sends null and []', () => {
    const body = new JobApplicationPost$RequestBody({ jobId: 7101, roleId: 8201, additionalRequirements: [] });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"jobId":7101,"roleId":8201,"additionalRequirements":[],"extraFile":null}',
    );
  });

  // Each requirement is sent with its answer, so id 302 with status false stays in the list and is
  // not filtered out.
  test('unticked requirements are sent as false; an upload and a link carry their source', () => {
    const body = new JobApplicationPost$RequestBody({
      jobId: 7101,
      roleId: 8201,
      additionalRequirements: [
        new JobApplicationPost$RequestBody$AdditionalRequirements$Item({ id: 302, status: false }),
        new JobApplicationPost$RequestBody$AdditionalRequirements$Item({ id: 303, status: true }),
      ],
      extraFile: new JobApplicationPost$RequestBody$ExtraFile({
        type: JobApplicationPost$RequestBody$ExtraFileType.image,
        source: JobApplicationPost$RequestBody$ExtraFileSource.upload,
        value: 'f-88213',
      }),
    });
    expect(body.toJson()).toEqual({
      jobId: 7101,
      roleId: 8201,
      additionalRequirements: [
        { id: 302, status: false },
        { id: 303, status: true },
      ],
      extraFile: { type: 'image', source: 'upload', value: 'f-88213' },
    });
    const link = new JobApplicationPost$RequestBody$ExtraFile({
      type: JobApplicationPost$RequestBody$ExtraFileType.video,
      source: JobApplicationPost$RequestBody$ExtraFileSource.link,
      value: 'https://vimeo.com/123456',
    });
    expect(JSON.stringify(link.toJson())).toBe('{"type":"video","source":"link","value":"https://vimeo.com/123456"}');
  });

  test('a contact request and an attendance confirmation encode in member order', () => {
    const contact = new JobApplicationContactPost$RequestBody({
      applicationId: 6401,
      emailTo: 'nadia.karim@vorna.test',
      reason: JobApplicationContactPost$RequestBodyReason.resignSelected,
      message: 'I can no longer attend.',
    });
    // Object.keys returns string keys like these in the order they were added, so this pins the
    // order in which toJson writes the members.
    expect(Object.keys(contact.toJson())).toEqual(['applicationId', 'emailTo', 'reason', 'message']);
    expect(contact.toJson().reason).toBe('resign-selected');
    const attendance = new JobApplicationAttendancePost$RequestBody({ applicationId: 6401 });
    // Both types hold one applicationId and encode alike, but equals also looks at the type and
    // keeps them apart.
    expect(attendance.toJson()).toEqual(JobApplicationPost$Response.fromJson({ applicationId: 6401 }).toJson());
    expect(attendance.equals(JobApplicationPost$Response.fromJson({ applicationId: 6401 }))).toBe(false);
  });

  // Covers a missing id and an id sent as text; "6401" is not converted to a number.
  test.each([{}, { applicationId: '6401' }])('the application answer %j fails', (json) => {
    expect(() => JobApplicationPost$Response.fromJson(json)).toThrow(DecodeError);
  });
});

test('phone numbers and push tokens are marked sensitive', () => {
  const keys = sensitiveWireKeys();
  // These are key names as they appear in the JSON, not the names of types or members of one
  // model.
  for (const key of ['phoneNumber', 'mobile', 'contactPhone', 'token']) expect(keys.has(key)).toBe(true);
});
