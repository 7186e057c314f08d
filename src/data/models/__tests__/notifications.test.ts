/*
 * Checks how the notification models turn JSON into objects and back, and which input they refuse.
 * One valid notification serves as the base, and the failing or unusual cases spread it and
 * override a single field or two. The last two tests cover push registration: the encoded body and
 * the separate status types of the two systems.
 */
import { DecodeError } from '@/lib/json';
import { NotificationType, ProfileNotificationPushStatusPut$RequestBodySystem } from '@/data/models/enums';

import {
  Notification,
  ProfileNotificationPushStatusGet$Response$Android,
  ProfileNotificationPushStatusGet$Response$Ios,
  ProfileNotificationPushStatusPut$RequestBody,
  ProfileNotificationsGet$Response,
} from '../notifications';

/**
 * Key order matters here, because the first test compares serialized text. Tests must spread this
 * object rather than change it, since they all share it.
 */
const notification = {
  id: 912,
  image: { id: 9101, url: 'http://127.0.0.1/static/job-7101.jpg', width: 1200, height: 800 },
  type: 'NotificationJobAlert',
  title: 'New job for you',
  message: 'Summer campaign for a beachwear brand in Dubai',
  dateAdded: '2027-01-20T09:05:00.000Z',
  alreadySeen: false,
  params: [{ name: 'jobId', value: '7101' }],
};

describe('notification page', () => {
  test('decodes and encodes every key in member order', () => {
    const page = { unreadNotifications: 1, total: 1, notifications: [notification] };
    // Comparing strings also catches keys written in another order, which toEqual would let pass.
    expect(JSON.stringify(ProfileNotificationsGet$Response.fromJson(page).toJson())).toBe(JSON.stringify(page));
  });

  test('"total" may be absent and "notifications" defaults to empty; the unread count is required', () => {
    const page = ProfileNotificationsGet$Response.fromJson({ unreadNotifications: 0 });
    expect(page.total).toBeNull();
    // A missing total is written back as an explicit null, not left out.
    expect(page.toJson()).toEqual({ unreadNotifications: 0, total: null, notifications: [] });
    expect(() => ProfileNotificationsGet$Response.fromJson({ total: 3 })).toThrow(DecodeError);
  });
});

describe('notification', () => {
  // Known types match regardless of case and are written back in their standard spelling. An
  // unknown or missing type does not fail the decode; it becomes the unknown member, which is
  // written as null, so the received text is lost.
  test.each([
    ['notificationjobalert', NotificationType.notificationjobalert, 'NotificationJobAlert'],
    ['NotificationSomethingNew', NotificationType.swaggerGeneratedUnknown, null],
    [undefined, NotificationType.swaggerGeneratedUnknown, null],
  ])('type %s decodes to %s and is written back as %s', (type, member, written) => {
    const decoded = Notification.fromJson({ ...notification, type });
    expect(decoded.type).toBe(member);
    expect(decoded.toJson().type).toBe(written);
  });

  // Spreading an undefined value over the base overrides the original, which stands for an absent
  // key. Unlike the page's notifications list, params has no empty default.
  test.each([
    ['params absent', { params: undefined }],
    ['params null', { params: null }],
    ['a param value sent as a number', { params: [{ name: 'jobId', value: 7101 }] }],
    ['no dateAdded', { dateAdded: undefined }],
  ])('%s fails the decode', (_, change) => {
    expect(() => Notification.fromJson({ ...notification, ...change })).toThrow(DecodeError);
  });

  test('empty params and a missing image decode', () => {
    const decoded = Notification.fromJson({ ...notification, params: [], image: undefined });
    expect(decoded.params).toEqual([]);
    expect(decoded.image).toBeNull();
  });
});

test('the push registration body for sign-out carries status false and the token', () => {
  const body = new ProfileNotificationPushStatusPut$RequestBody({
    system: ProfileNotificationPushStatusPut$RequestBodySystem.ios,
    status: false,
    token: 'device-token-1',
  });
  expect(JSON.stringify(body.toJson())).toBe('{"system":"ios","status":false,"token":"device-token-1"}');
});

test('push status of the two systems are distinct types', () => {
  // A null token is valid, and both systems get the very same input, so only the class can make
  // the two objects unequal.
  const json = { status: true, token: null };
  const ios = ProfileNotificationPushStatusGet$Response$Ios.fromJson(json);
  expect(ios.equals(ProfileNotificationPushStatusGet$Response$Android.fromJson(json))).toBe(false);
  expect(ios.toJson()).toEqual(json);
});
