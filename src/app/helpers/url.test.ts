/*
 * Pins the exact query text and header records the URL helpers build, and which values count as a
 * plain id.
 */
import { headers, isPlainId, query, seg } from './url';

describe('url helpers', () => {
  test('query keeps order, encodes values, writes bare keys', () => {
    expect(query([['section', 'HOME'], ['limit', 5], ['type', 'a&b=c'], ['flag']])).toBe(
      '?section=HOME&limit=5&type=a%26b%3Dc&flag',
    );
    expect(query([])).toBe('');
    // An undefined value keeps its "=", unlike the bare `flag` key above.
    expect(query([['q', undefined]])).toBe('?q=');
  });

  test('path segments cannot add path or query', () => {
    // The dots stay, but "/", "?" and "#" are escaped, so the value remains one segment.
    expect(seg('../admin?x=1#y')).toBe('..%2Fadmin%3Fx%3D1%23y');
  });

  test('absent headers are left out', () => {
    expect(headers({ 'X-User-ID': undefined, Authorization: null, A: 'b', N: 3 })).toEqual({ A: 'b', N: '3' });
  });

  test.each([
    ['abc-123_X', true],
    ['', false],
    ['1/2', false],
    ['1?x', false],
    [12, false],
  ])('isPlainId(%p) is %p', (value, ok) => {
    expect(isPlainId(value)).toBe(ok);
  });
});
