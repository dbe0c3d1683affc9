import { ClaimOTPResponse } from '../../../../models/claim_otp_response';
import { DeleteAccountResponse } from '../../../../models/delete_account_response';
import { FileUploadResponse } from '../../../../models/file_upload_response';
import { LoginResponse } from '../../../../models/login_response';
import { ProfileResponse } from '../../../../models/profile_response';
import { ProfileUpdateResponse } from '../../../../models/profile_update_response';
import { RegisterResponse } from '../../../../models/register_response';
import { RequestOTPResponse } from '../../../../models/request_otp_response';
import { RequestReferralCodeResponse } from '../../../../models/request_referral_code_response';
import { ResetPasswordResponse } from '../../../../models/reset_password_response';
import { UserPointResponse } from '../../../../models/user_point_response';
import { log } from '../../../helpers/logger';
import { headers, query, seg } from '../../../helpers/url';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { JsonBody, JsonObject, request } from '../../../services/request';
import { SecureKeys, SecureStorage } from '../../../services/secure_storage';
import { Session } from '../../../services/session';

/** A picked picture to upload: its local address, its type, and on the web the picked file itself. */
export interface UploadFile {
  uri: string;
  file?: Blob;
  /** e.g. "image/jpeg"; a native multipart part without a type is refused by Android. */
  mimeType?: string;
}

/** The type of a picked picture: as given, else from its file name's ending, else JPEG. */
export function mimeTypeOf(picked: UploadFile): string {
  if (picked.mimeType) return picked.mimeType;
  const ending = /\.([A-Za-z0-9]+)$/.exec(picked.uri)?.[1]?.toLowerCase();
  const known: Record<string, string> = { png: 'image/png', webp: 'image/webp', gif: 'image/gif', heic: 'image/heic', heif: 'image/heif' };
  return (ending && known[ending]) || 'image/jpeg';
}

/** The multipart form of an upload: "file_type" "image" and the picture under the last segment of its path. */
export function uploadForm(picked: UploadFile): FormData {
  const fileName = picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  const form = new FormData();
  form.append('file_type', 'image');
  if (picked.file) form.append('file', picked.file, fileName);
  // React Native's FormData takes a file as { uri, name, type }.
  else form.append('file', { uri: picked.uri, name: fileName, type: mimeTypeOf(picked) } as unknown as Blob);
  return form;
}

/** Profile fields as `updateProfileCustomer` sends them. */
export interface ProfileUpdate {
  birthDate: string;
  email: string;
  firstName: string;
  gender: string;
  lastName: string;
  photoId: string;
  whatsappPhone: string;
}

/** Password-reset values; `key` is the reset key of the forgot-password answer. */
export interface PasswordReset {
  confirmPassword: string;
  key: string;
  otp: string;
  password: string;
  userId: string;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The reset key is not a name the logger knows: leave it out of logged bodies. */
function withoutResetKey(body: Record<string, unknown>): Record<string, unknown> {
  const { key: _key, ...rest } = body;
  return rest;
}

/** The answer lines of calls that print the request body first: the body, then the decoded answer. */
const bodyThenAnswer = (body: unknown) => (data: unknown) => [body, data];

async function bearer(): Promise<Record<string, string>> {
  const token = await SecureStorage.read(SecureKeys.accessToken);
  // The back end has always received the word null when nothing is stored.
  return headers({ Authorization: `Bearer ${token ?? 'null'}` });
}

/**
 * The account endpoints. Stateless: each call makes a new `ApiService`, logs,
 * parses the answer into its record and hands it back, or `undefined` when
 * anything fails. Never throws. Passwords, codes, tokens and reset keys never
 * reach the log. The login keeps the sign-in tokens and the profile load keeps
 * the user's id, e-mail and number on the device.
 */
export class AuthService {
  /** POST /auth/user/v1/login/email. Tokens are stored only for an accepted login. */
  async loginCustomer(email: string, password: string): Promise<LoginResponse | undefined> {
    let record: LoginResponse | undefined;
    const answer = await request({
      name: 'loginCustomer',
      method: 'POST',
      path: '/auth/user/v1/login/email',
      record: LoginResponse,
      body: { email, password },
      logPayload: false,
      failureLines: 'line',
      onRecord: async (r, response) => {
        record = r;
        if (response.status === 200 && r.status?.code === 200) {
          if (!r.status || !r.data) throw new Error('login answer without status or data');
          const { token, refresh_token } = r.data;
          // Only a complete, accepted sign-in replaces the stored tokens.
          if (r.status.success === true && isText(token) && isText(refresh_token)) {
            await SecureStorage.write(SecureKeys.accessToken, token);
            await SecureStorage.write(SecureKeys.refreshToken, refresh_token);
          }
        }
      },
    });
    // An answer that parsed but could not be stored still tells the screen its message.
    return answer ?? record;
  }

  /**
   * GET /auth/user/v1/me. Stores "USER_ID", "USER_EMAIL", "USER_PHONE_NUMBER"
   * from any answer with a user id, unless the shopper signed out while it
   * was on its way (then nothing is stored and no record is handed back).
   */
  async profile(): Promise<ProfileResponse | undefined> {
    const session = Session.current;
    return request({
      name: 'profile',
      path: '/auth/user/v1/me',
      record: ProfileResponse,
      headers: await bearer(),
      onRecord: async (record) => {
        const data = record.data;
        if (!data || !isText(data.user_id)) throw new Error('profile answer without user_id');
        if (!Session.isCurrent(session)) throw new Error('signed out while the profile was loading');
        await Preferences.setString(PrefKeys.userId, data.user_id);
        // An absent value is removed rather than written as text: push tags are sent only for stored values.
        if (isText(data.email)) await Preferences.setString(PrefKeys.userEmail, data.email);
        else await Preferences.remove(PrefKeys.userEmail);
        if (isText(data.whatsapp_phone)) await Preferences.setString(PrefKeys.userPhoneNumber, data.whatsapp_phone);
        else await Preferences.remove(PrefKeys.userPhoneNumber);
        // A sign-out during the writes above takes them back out.
        if (!Session.isCurrent(session)) {
          await Preferences.remove(PrefKeys.userId, PrefKeys.userEmail, PrefKeys.userPhoneNumber);
          throw new Error('signed out while the profile was loading');
        }
      },
    });
  }

  /** PUT /auth/user/v1/me; "photo_id" only when a photo was uploaded. */
  async updateProfileCustomer(p: ProfileUpdate): Promise<ProfileUpdateResponse | undefined> {
    const body: Record<string, string> = {
      email: p.email,
      whatsapp_phone: p.whatsappPhone,
      birth_date: p.birthDate,
      first_name: p.firstName,
      last_name: p.lastName,
      gender: p.gender,
    };
    if (p.photoId !== '') body.photo_id = p.photoId;
    return request({
      name: 'updateProfileCustomer',
      method: 'PUT',
      path: '/auth/user/v1/me',
      record: ProfileUpdateResponse,
      body,
      logPayload: false,
      answerLines: bodyThenAnswer(body),
      headers: await bearer(),
    });
  }

  /** POST /files/v1/file: multipart "file_type" = "image" and "file" under the last segment of its path. */
  upload(picked: UploadFile): Promise<FileUploadResponse | undefined> {
    return request({ name: 'upload', method: 'POST', path: '/files/v1/file', record: FileUploadResponse, body: uploadForm(picked) });
  }

  /** GET /auth/user/v1/point. */
  async userPoint(): Promise<UserPointResponse | undefined> {
    return request({ name: 'userPoint', path: '/auth/user/v1/point', record: UserPointResponse, headers: await bearer() });
  }

  /** GET /auth/user/v1/referal/request. */
  async requestReferralCode(): Promise<RequestReferralCodeResponse | undefined> {
    return request({
      name: 'requestReferralCode',
      path: '/auth/user/v1/referal/request',
      record: RequestReferralCodeResponse,
      headers: await bearer(),
    });
  }

  /** DELETE /auth/user/v1/delete. */
  async deleteAccount(): Promise<DeleteAccountResponse | undefined> {
    return request({ name: 'deleteAccount', method: 'DELETE', path: '/auth/user/v1/delete', record: DeleteAccountResponse, headers: await bearer() });
  }

  /** POST /auth/user/v1/registration; the referral code is sent even when empty. */
  registerCustomer(
    email: string,
    name: string,
    password: string,
    confirmPassword: string,
    whatsappPhone: string,
    referralCode: string,
  ): Promise<RegisterResponse | undefined> {
    const body = {
      name,
      email,
      whatsapp_phone: whatsappPhone,
      password,
      confirm_password: confirmPassword,
      register_by: 'email',
      referal_code: referralCode,
    };
    const { name: _name, ...logged } = body;
    return request({
      name: 'registerCustomer',
      method: 'POST',
      path: '/auth/user/v1/registration',
      record: RegisterResponse,
      body,
      logPayload: false,
      answerLines: bodyThenAnswer(logged),
    });
  }

  /** GET /auth/user/v1/validation/email?email=…: the decoded body (its `data` says whether the address is free). */
  validateEmail(email: string): Promise<Record<string, unknown> | undefined> {
    return this.validation('validateEmail', '/auth/user/v1/validation/email', 'email', email, { email });
  }

  /** GET /auth/user/v1/validation/whatsapp?whatsapp_phone=…: the decoded body. */
  validatePhone(phone: string): Promise<Record<string, unknown> | undefined> {
    return this.validation('validatePhone', '/auth/user/v1/validation/whatsapp', 'whatsapp_phone', phone, { phone });
  }

  /** POST /auth/user/v1/otp/request/<user id>, no body. */
  requestOTP(userId: string): Promise<RequestOTPResponse | undefined> {
    return request({
      name: 'requestOTP',
      method: 'POST',
      path: `/auth/user/v1/otp/request/${seg(userId)}`,
      record: RequestOTPResponse,
      answerLines: bodyThenAnswer({ user_id: userId }),
    });
  }

  /** POST /auth/user/v1/otp/claim; sent without the API client's handlers, so a failure shows no dialog. */
  claimOTP(userId: string, otp: string): Promise<ClaimOTPResponse | undefined> {
    const body = { user_id: userId, otp };
    return request({
      name: 'claimOTP',
      method: 'POST',
      path: '/auth/user/v1/otp/claim',
      record: ClaimOTPResponse,
      body,
      logPayload: false,
      answerLines: bodyThenAnswer(body),
      withoutHandlers: true,
    });
  }

  /** POST /auth/user/v1/forgot/request-link. */
  async resetPassword(email: string): Promise<ResetPasswordResponse | undefined> {
    // This call prints no "Hitting" line and, on failure, only the exception and the error.
    const answer = await request({
      name: 'resetPassword',
      method: 'POST',
      path: '/auth/user/v1/forgot/request-link',
      record: ResetPasswordResponse,
      body: { email },
      logPayload: false,
      hittingPath: false,
      failureLines: 'error',
    });
    return answer;
  }

  /** POST /auth/user/v1/forgot/reset: true exactly when the answer's HTTP status is 200. */
  async forgotPasswordReset(p: PasswordReset): Promise<boolean> {
    const body = { user_id: p.userId, key: p.key, otp: p.otp, password: p.password, confirm_password: p.confirmPassword };
    let status = 0;
    const answer = await request({
      name: 'forgotPasswordReset',
      method: 'POST',
      path: '/auth/user/v1/forgot/reset',
      record: JsonBody,
      body,
      logPayload: false,
      hittingPath: false,
      failureLines: 'error',
      onRecord: (_body, response) => {
        status = response.status;
      },
    });
    if (answer === undefined) log(withoutResetKey(body));
    return status === 200;
  }

  // ---------------------------------------------------------------------

  private validation(
    name: string,
    path: string,
    key: string,
    value: string,
    logged: Record<string, string>,
  ): Promise<Record<string, unknown> | undefined> {
    // The "Hitting" line shows the address without its query.
    return request({ name, path: `${path}${query([[key, value]])}`, hittingPath: path, record: JsonObject, answerLines: bodyThenAnswer(logged) });
  }
}
