/*
 * Pins the wire contract of the enumerations exported by the enums module. Two views of the export
 * list, value enumerations and error-code enumerations, are built once at load and shared by the
 * first two tests. The remaining tests follow single members through encoding, strict decoding,
 * which falls back to an unknown member, and nullable decoding, which falls back to null.
 */
import { EnumMember, type EnumMeta, t } from '@/lib/json';

import * as enums from '../enums';
import {
  ErrorsPostRegisterSubProfile,
  EventType,
  JobApplicationApplicationIdGet$ResponseApplicationStage,
  JobApplicationsGet$Response$Data$ItemApplicationStage,
  JobApplicationsGetStage,
  NotificationType,
  ProfilePortfolioAudiosPost$RequestBodyCategory,
  StrenghtInfoLevel,
  SubscriptionRecordType,
  TalentListingBoxStrenghtLevel,
  TalentPaymentDetailsType,
  UploadMediaPost$RequestBodyVideoFileExtensions,
} from '../enums';

const all = Object.values(enums) as EnumMeta<EnumMember>[];
/**
 * A value enumeration is recognised by its first member, so moving the unknown member from the
 * front would drop that enumeration from this list and break the counts below.
 */
const valueEnums = all.filter((e) => e.$values[0]?.name === 'swaggerGeneratedUnknown');
const errorEnums = all.filter((e) => e.$name.startsWith('Errors'));

describe('enumerations', () => {
  it('has every value and error-code enumeration, under its own name', () => {
    // 51 value enumerations and the events query's member-less "type" filter.
    expect(valueEnums).toHaveLength(52);
    expect(errorEnums).toHaveLength(21);
    // An export that matches neither filter, or both, makes this sum differ from the total.
    expect(valueEnums.length + errorEnums.length).toBe(all.length);
    // Identity, not equality: an enumeration whose $name differs from its export key looks up
    // something else here and fails.
    for (const e of all) expect(enums[e.$name as keyof typeof enums]).toBe(e);
  });

  it('error-code members are their codes in lower case', () => {
    for (const e of errorEnums) for (const m of e.$values) expect(m.name).toBe(m.value?.toLowerCase());
    expect(ErrorsPostRegisterSubProfile.profileupdateerrorphoneemailnotcofirmed.value).toBe(
      'profileUpdateErrorPhoneEmailNotCofirmed',
    );
  });

  it.each([
    [EventType.premiumSession, 'premium-session'],
    [ProfilePortfolioAudiosPost$RequestBodyCategory.vimeoyoutube, 'vimeoYoutube'],
    [UploadMediaPost$RequestBodyVideoFileExtensions.value_3gp, '3gp'],
    [SubscriptionRecordType.vornaAdmin, 'vorna_admin'],
  ])('%s travels as %s', (member, wire) => {
    expect(member.value).toBe(wire);
    // The cast lets members of other enumerations through the EventType encoder, which writes the
    // member's own value.
    expect(t.enumValue(EventType).encode(member as never)).toBe(wire);
  });

  it('strict decoding ignores case; unknown text, numbers and absence give the unknown member', () => {
    const stage = JobApplicationsGet$Response$Data$ItemApplicationStage;
    expect(stage.$decode('SETTLEMENT')).toBe(stage.settlement);
    expect(NotificationType.$decode('notificationjobalert')).toBe(NotificationType.notificationjobalert);
    // Non-text input must not throw: 3, true and {} end at the same unknown member as the unlisted
    // text 'archived'.
    for (const v of ['archived', 3, true, null, undefined, {}])
      expect(stage.$decode(v)).toBe(stage.swaggerGeneratedUnknown);
    expect(stage.swaggerGeneratedUnknown.value).toBeNull();
  });

  it('nullable decoding wants the exact wire text', () => {
    expect(TalentListingBoxStrenghtLevel.$decodeNullable('legend')).toBe(TalentListingBoxStrenghtLevel.legend);
    expect(TalentListingBoxStrenghtLevel.$decodeNullable('Legend')).toBeNull();
    expect(StrenghtInfoLevel.$decode('Legend')).toBe(StrenghtInfoLevel.legend);
    for (const v of ['Cash', 'cheque', 1, null]) expect(TalentPaymentDetailsType.$decodeNullable(v)).toBeNull();
  });

  it('twins are separate types and positions never travel', () => {
    const list = JobApplicationsGet$Response$Data$ItemApplicationStage;
    const details = JobApplicationApplicationIdGet$ResponseApplicationStage;
    expect(list.$decode('settlement')).not.toBe(details.$decode('settlement'));
    // The same wire text sits at position 6 in one enumeration and 8 in another, so an index means
    // nothing outside its own type.
    expect(list.settlement.index).toBe(6);
    expect(JobApplicationsGetStage.settlement.index).toBe(8);
    expect(String(EventType.premiumSession)).toBe('EventType.premiumSession');
  });
});
