/*
 * Pins the edges of the two account-form patterns, one text per row, and when the password hint is
 * due.
 */
import { PASSWORD_HINT, ValidationHelper } from './validation_helper';

const v = new ValidationHelper();

test.each([
  ['rina.kartika@velmorane.co.id', true],
  ['budi@mail.id', true],
  ['user@domain.c', false],
  ['user@domain.co', true],
  ['user..name@velmorane.co.id', false],
  ['.user@velmorane.co.id', false],
  ['user.@velmorane.co.id', false],
  ['user@[300.1.2.999]', true],
  ['user@[10.0.0]', false],
  ['user@my_shop.com', false],
  ['"rina kartika"@velmorane.co.id', true],
  ['""@velmorane.co.id', false],
  ['rina kartika@velmorane.co.id', false],
  ['rina@velmorane.co.id\n', false],
  ['rina@velmorane.co.i1', false],
  ['rina@sub-domain.velmorane.com', true],
  ['rina@velmorane.ID', true],
  ['rina@localhost', false],
  ['rina', false],
  ['', false],
])('e-mail %j -> %s', (text, valid) => {
  expect(v.isValidEmail(text)).toBe(valid);
});

// "Abcdef1!" has exactly 8 characters and passes; "Abcde1!" has 7. "=" and "[" are not in the
// symbol list, "Ä" is not in A-Z, and "." does not cross a line break.
test.each([
  ['Abcdefg1', false],
  ['Abcdefg1!', true],
  ['Abcdefg1=', false],
  ['Abcdefg1 ', false],
  ['Abcdef1!', true],
  ['Abcde1!', false],
  ['ABCDEFG1!', false],
  ['Abcdefgh!', false],
  ['abcdefg1!', false],
  ['Abcdefg1€', true],
  ['Abcdefg1π', true],
  ['Abcdefg1✓', true],
  ['Abcdefg1^', true],
  ['Abcdefg1|', true],
  ['Abcdefg1-', true],
  ['Abcdefg1[', false],
  ['Äbcdefg1!', false],
  ['Abcd efg1!', true],
  ['Abcd\nefg1!', false],
  ['', false],
])('password %j -> %s', (text, valid) => {
  expect(v.isValidPassword(text)).toBe(valid);
});

test('the hint shows only under a non-empty password that fails the rule', () => {
  expect(v.passwordHint('')).toBeUndefined();
  expect(v.passwordHint('Abcdefg1!')).toBeUndefined();
  expect(v.passwordHint('abc')).toBe(PASSWORD_HINT);
  expect(PASSWORD_HINT).toBe('Pastikan menggunakan kombinasi minimal 8 karakter, huruf besar, huruf kecil, nomor dan simbol.');
});
