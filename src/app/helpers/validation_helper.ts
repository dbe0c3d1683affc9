/** The hint the account forms show under a non-empty password that fails the rule. */
export const PASSWORD_HINT =
  'Pastikan menggunakan kombinasi minimal 8 karakter, huruf besar, huruf kecil, nomor dan simbol.';

// Case-sensitive, single-line: "." and the anchors never span a line break.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The symbols a password must hold one of: { } % / " ; : + ( ) ! @ # $ & * ~ ? . , _ -
 * € ∆ ¶ π √ • | £ ¢ ¥ © ® ✓ ™ ° ^
 */
const SYMBOLS = '{}%/";:+()!@#$&*~?.,_\\-\u20AC\u2206\u00B6\u03C0\u221A\u2022|\u00A3\u00A2\u00A5\u00A9\u00AE\u2713\u2122\u00B0^';

const PASSWORD = new RegExp(`^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[${SYMBOLS}]).{8,}$`);

/** The e-mail and password checks of the account forms. */
export class ValidationHelper {
  /** True when the whole text is an e-mail address. */
  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** At least 8 characters with an upper-case letter, a lower-case letter, a digit and a symbol. */
  isValidPassword(text: string): boolean {
    return PASSWORD.test(text);
  }

  /** The hint to show under a password field, or undefined when none is due. */
  passwordHint(text: string): string | undefined {
    return text !== '' && !this.isValidPassword(text) ? PASSWORD_HINT : undefined;
  }
}
