/*
 * Checks that a profile is read from JSON and written back, that values of a wrong type are
 * refused, and how the full name is joined.
 */
import { JsonTypeError } from '@/models/json_fields';
import { ProfileModel } from './profile_model';

const full = {
  id: 1001,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneNumber: '+1 555 0100',
  birthday: '1990-02-03T00:00:00',
  bio: 'Collector',
};

describe('collection ProfileModel', () => {
  it('reads every key and writes all seven back', () => {
    // The fraction is cut off, not rounded: 1001.6 reads as 1001, so the output equals the fixture
    // again.
    const model = ProfileModel.fromJson({ ...full, id: 1001.6 });
    expect(model.id).toBe(1001);
    expect(model.toJson()).toEqual(full);
    expect(ProfileModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it('reads absent and null values as absent and writes them as null', () => {
    // Five keys are missing and bio is null; both kinds come back out as null.
    const model = ProfileModel.fromJson({ firstName: 'Ann', bio: null });
    expect(model.bio).toBeUndefined();
    expect(model.toJson()).toEqual({
      id: null,
      firstName: 'Ann',
      lastName: null,
      email: null,
      phoneNumber: null,
      birthday: null,
      bio: null,
    });
  });

  // Nothing is converted, so even the numeric text '1001' is no valid id.
  it.each([[{ id: '1001' }], [{ firstName: 7 }], [{ birthday: false }]])(
    'rejects a present value of another type: %j',
    (json) => {
      expect(() => ProfileModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  // A missing part leaves no stray space, and two missing parts give an empty text.
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', undefined, 'Ann'],
    [undefined, 'Lee', 'Lee'],
    [undefined, undefined, ''],
  ])('getName of %s and %s is "%s"', (firstName, lastName, name) => {
    expect(new ProfileModel({ firstName, lastName }).getName()).toBe(name);
  });
});
