/*
 * Pins the gender answer's written key order and the wrong shapes it must refuse, each made by
 * changing one path of the shared fixture.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { GenderListResponse } from './gender_list_response';

const fixture = readFixture('gender_list_response');

describe('GenderListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = GenderListResponse.toJson(GenderListResponse.fromJson(fixture)) as { data: object[] };
    expect(Object.keys(json)).toEqual(['data', 'meta', 'status']);
    expect(Object.keys(json.data[0])).toEqual(['parent', 'child', 'gender_id']);
  });

  test.each([
    ['data.0.gender_id', 1],
    ['data', { parent: 'Dewasa' }],
    ['meta', []],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(GenderListResponse, withValue(fixture, path, value), path);
  });

  // Unknown keys are no parse error: this record's status declares three fields, so the fourth is
  // read past and cannot reappear in the output.
  test('a status with "error_message" parses and drops it', () => {
    const answer = withValue(fixture, 'status', { success: true, code: 200, message: 'OK', error_message: 'x' });
    expect(Object.keys(GenderListResponse.toJson(GenderListResponse.fromJson(answer)).status as object)).toEqual(['success', 'code', 'message']);
  });
});
