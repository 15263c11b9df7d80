/*
 * Checks three account-related records against the JSON they accept, write and refuse. Each group
 * builds a valid sample object, reads it with the model's `fromJson`, and compares the result or
 * its `toJson` output; the failure tables spread the sample and break one key at a time. The
 * groups differ in how they treat absent keys: the profile answer leaves them undefined, the
 * device token falls back to 0 or empty text, and the notification settings refuse them.
 */
import { JsonTypeError } from '@/models/json_fields';
import { DeviceTokenModel } from '@/models/user/device_token_model';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import { MembershipModel } from './membership_model';
import { UserProfileModel } from './user_profile_model';

const profile = {
  firstName: 'Ada',
  lastName: 'Lee',
  email: 'ada@example.com',
  isBlocked: false,
  navisionId: 'N1',
};
const club = {
  entity: 'QEL',
  type: 'Vantrell Club',
  level: 'Gold',
  heldSince: '2021-03-04T05:06:07Z',
  validThruUtc: null,
};

describe('UserProfileModel', () => {
  it('reads a full answer, writes it back and reads the same again', () => {
    const model = UserProfileModel.fromJson({ userExists: true, userProfile: profile, memberships: [club] });
    expect(model.userProfile?.email).toBe('ada@example.com');
    // `Date.UTC` counts months from zero, so 2 is March and matches the "03" in the sample text.
    expect(model.memberships?.[0]?.heldSince?.getTime()).toBe(Date.UTC(2021, 2, 4, 5, 6, 7));
    // Going through real JSON text turns any Date into its ISO string, which carries milliseconds;
    // that is why "05:06:07Z" is expected back as "05:06:07.000Z".
    const json = JSON.parse(JSON.stringify(model.toJson()));
    expect(json).toEqual({
      userExists: true,
      userProfile: profile,
      memberships: [{ ...club, heldSince: '2021-03-04T05:06:07.000Z', validThruUtc: null }],
    });
    expect(UserProfileModel.fromJson(json)).toEqual(model);
  });

  it('keeps a null membership as an absent entry', () => {
    // The gap keeps its position, so the list has length 2 with the club at index 1, and writing
    // puts null back at index 0.
    const model = UserProfileModel.fromJson({ memberships: [null, club] });
    expect(model.memberships).toHaveLength(2);
    expect(model.memberships?.[0]).toBeUndefined();
    expect(model.memberships?.[1]).toBeInstanceOf(MembershipModel);
    expect(model.toJson().memberships).toEqual([null, expect.objectContaining({ entity: 'QEL' })]);
  });

  it('reads an error answer as a profile with nothing in it', () => {
    const model = UserProfileModel.fromJson({ error: '<html>Bad gateway</html>' });
    // The unknown `error` key is ignored and no known key is present, so the result equals a model
    // built from no fields.
    expect(model.equals(new UserProfileModel({}))).toBe(true);
  });

  // Optional means absent or null, not loosely typed: a key that is present with the wrong type
  // still fails. The first row passes the two-character text "[]", not an array.
  it.each([
    ['not an object', '[]'],
    ['a text flag', { userExists: 'yes' }],
    ['a profile without e-mail', { userProfile: { ...profile, email: undefined } }],
    ['a profile with a text isBlocked', { userProfile: { ...profile, isBlocked: 'false' } }],
    ['memberships that are not a list', { memberships: { 0: club } }],
    ['a membership that is a text', { memberships: ['QEL'] }],
    ['a membership without level', { memberships: [{ entity: 'QEL', type: 'Vantrell Club' }] }],
    ['a date that is not ISO 8601', { memberships: [{ ...club, heldSince: 'yesterday' }] }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => UserProfileModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('DeviceTokenModel', () => {
  const device = {
    deviceId: 12.0,
    vantrellId: 34.9,
    applicationType: 'QELMobile',
    deviceToken: 'push-token',
    deviceTokenExpiration: '2030-01-01T00:00:00',
  };

  it('truncates any JSON number of its ids and compares by all five fields', () => {
    const model = DeviceTokenModel.fromJson(device);
    // Truncation drops the fraction without rounding, so 34.9 becomes 34 and not 35.
    expect([model.deviceId, model.vantrellId]).toEqual([12, 34]);
    expect(model.equals(DeviceTokenModel.fromJson({ ...device, deviceId: 12 }))).toBe(true);
    expect(model.equals(model.copyWith({ deviceToken: 'other' }))).toBe(false);
    // The fraction is gone after the read, so 34 is written where the input held 34.9; a second
    // read therefore gives an equal model.
    expect(model.toJson()).toEqual({ ...device, deviceId: 12, vantrellId: 34 });
    expect(DeviceTokenModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // Leniency covers absent keys and fractions only; the text "12" is not converted to the number
  // 12.
  it.each([
    ['a text id', { ...device, deviceId: '12' }],
    ['a token that is not text', { ...device, deviceToken: 7 }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => DeviceTokenModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('requires no key: a missing id reads as 0 (no device), a missing text as empty', () => {
    const model = DeviceTokenModel.fromJson({ error: 'Not Found' });
    expect([model.deviceId, model.vantrellId, model.deviceToken, model.applicationType]).toEqual([
      0,
      0,
      '',
      '',
    ]);
  });
});

describe('NotificationsSettingsModel', () => {
  const on = { gradesReady: true, orderSpecced: true, orderShipped: true, submissionReceived: true };

  it('copyWith replaces only the given switches, and the copy survives a write and a read', () => {
    const model = NotificationsSettingsModel.fromJson(on).copyWith({ orderShipped: false });
    expect(model).toBeInstanceOf(NotificationsSettingsModel);
    expect(model.toJson()).toEqual({ ...on, orderShipped: false });
    expect(NotificationsSettingsModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(model.equals(NotificationsSettingsModel.fromJson(on))).toBe(false);
  });

  // Each switch needs a real boolean. An error answer must fail here, since reading it as settings
  // would show switch values that the server never sent.
  it.each([
    ['a missing switch', { gradesReady: true, orderSpecced: true, orderShipped: true }],
    ['a switch as a number', { ...on, gradesReady: 1 }],
    ['an error answer', { error: 'Unauthorized' }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => NotificationsSettingsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
