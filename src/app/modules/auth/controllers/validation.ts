import { ValidationHelper } from '../../../helpers/validation_helper';

const helper = new ValidationHelper();

/** What the account sheets accept as an e-mail address. */
export const isValidEmail = (text: string): boolean => helper.isValidEmail(text);

/** What the account sheets accept as a password. */
export const isValidPassword = (text: string): boolean => helper.isValidPassword(text);
