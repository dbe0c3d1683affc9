/*
 * Checks the settings answer in both directions: key order with "data" first, strict types, and
 * the handling of undeclared or absent keys.
 */
import { AppVersionResponse } from './app_version_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('app_version_response');

describe('AppVersionResponse', () => {
  test('parses the fixture: data first, then success and code', () => {
    const rec = AppVersionResponse.fromJson(fixture);
    const out = AppVersionResponse.toJson(rec);
    expect(Object.keys(out)).toEqual(['data', 'success', 'code']);
    expect((out.data as object[])[0]).toEqual({ id: 'av-1', key: 'android_minimumBuild', value: '41' });
  });

  // Build numbers stay text, so the number 41 is refused in "value" although "41" parses.
  test.each([
    ['data.0.value', 41],
    ['data.0.key', true],
    ['code', '200'],
    ['success', 'true'],
    ['data', 'android_minimumBuild'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(AppVersionResponse, withValue(fixture, path, value), path);
  });

  // The record declares no "message", so an unknown key is dropped without failing the parse.
  test('a "message" is ignored and not written back; without data only success and code are written', () => {
    const rec = AppVersionResponse.fromJson({ success: true, code: 200, message: 'OK' });
    expect(AppVersionResponse.toJson(rec)).toEqual({ success: true, code: 200 });
  });
});
