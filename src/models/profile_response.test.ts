/*
 * Checks the profile answer from the full fixture down to an empty one. The first tests fix the
 * key order of user, buyer and photo and refuse values of the wrong type. The later ones settle
 * what null, {} and absent data turn into, which matters because a user without an id stands for a
 * guest.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { Data, ProfileResponse } from './profile_response';

const fixture = readFixture('profile_response');

describe('ProfileResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = ProfileResponse.toJson(ProfileResponse.fromJson(fixture)) as { data: { buyer: { photo: object } } };
    expect(Object.keys(json.data)).toEqual([
      'user_id', 'email', 'whatsapp_phone', 'buyer', 'email_verfied_status', 'register_at', 'verified_at', 'referal_code',
    ]);
    expect(Object.keys(json.data.buyer)).toEqual([
      'id', 'user_id', 'birth_date', 'first_name', 'last_name', 'gender', 'photo_id', 'photo', 'updated_at',
    ]);
    expect(Object.keys(json.data.buyer.photo)).toEqual(['file_id', 'name', 'extension', 'path']);
  });

  // An empty array is no substitute for an object, so [] fails for buyer although {} parses; the
  // text 'true' is not read as a boolean either.
  test.each([
    ['data.email_verfied_status', 'true'],
    ['data.user_id', 1001],
    ['data.buyer.photo', 'fil_rina01'],
    ['data.buyer.photo.file_id', 9],
    ['data.buyer', []],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ProfileResponse, withValue(fixture, path, value), path);
  });

  // Null and {} differ for the buyer: null leaves the field undefined, while {} is parsed as a
  // Buyer whose fields are undefined.
  test('a null buyer, an empty buyer and a null verification status parse', () => {
    expect(ProfileResponse.fromJson(withValue(fixture, 'data.buyer', null)).data?.buyer).toBeUndefined();
    const empty = ProfileResponse.fromJson(withValue(fixture, 'data.buyer', {})).data?.buyer;
    expect(empty?.first_name).toBeUndefined();
    expect(empty?.photo).toBeUndefined();
    expect(ProfileResponse.fromJson(withValue(fixture, 'data.email_verfied_status', null)).data?.email_verfied_status).toBeUndefined();
  });

  // Unset text and boolean fields are written as null, but an unset nested record is left out, so
  // buyer does not appear. ProfileResponse holds nested records only, which is why parsing {}
  // writes {} again.
  test('the guest profile writes its scalar keys as null and no buyer', () => {
    expect(Data.toJson(Data.empty())).toEqual({
      user_id: null, email: null, whatsapp_phone: null, email_verfied_status: null, register_at: null, verified_at: null, referal_code: null,
    });
    expect(ProfileResponse.toJson(ProfileResponse.fromJson({}))).toEqual({});
  });
});
