import type { AxiosResponse } from 'axios';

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
import { ApiService } from '../../../services/api_service';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { SecureKeys, SecureStorage } from '../../../services/secure_storage';

/** The services' dash line. */
export const SERVICE_DASHES = '-'.repeat(44);

/** A picked picture to upload: its local address, and on the web the picked file itself. */
export interface UploadFile {
  uri: string;
  file?: Blob;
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

function begin(name: string, url?: string): void {
  log(SERVICE_DASHES);
  log(`begin ${name}()`);
  log(SERVICE_DASHES);
  if (url !== undefined) log(`Hitting ${url} .. `);
}

function fail(name: string, error: unknown): void {
  log('[Exception]');
  log(error);
  log(SERVICE_DASHES);
  log(`end ${name}()`);
  log(SERVICE_DASHES);
}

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
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/login/email`;
    begin('loginCustomer', url);
    let record: LoginResponse | undefined;
    try {
      const response = await api.client.post(url, { email, password });
      log('responsenya');
      log(response.data);
      record = LoginResponse.fromJson(response.data);
      if (response.status === 200 && record.status?.code === 200) {
        if (!record.status || !record.data) throw new Error('login answer without status or data');
        const { token, refresh_token } = record.data;
        // Only a complete, accepted sign-in replaces the stored tokens.
        if (record.status.success === true && isText(token) && isText(refresh_token)) {
          await SecureStorage.write(SecureKeys.accessToken, token);
          await SecureStorage.write(SecureKeys.refreshToken, refresh_token);
        }
      }
      log(LoginResponse.toJson(record));
      return record;
    } catch {
      log('[Exception]');
      return record;
    }
  }

  /** GET /auth/user/v1/me. Stores "USER_ID", "USER_EMAIL", "USER_PHONE_NUMBER" from any answer with a user id. */
  async profile(): Promise<ProfileResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/me`;
    begin('profile', url);
    try {
      const response = await api.client.get(url, { headers: await bearer() });
      log('responsenya');
      log(response.data);
      const record = ProfileResponse.fromJson(response.data);
      const data = record.data;
      if (!data || !isText(data.user_id)) throw new Error('profile answer without user_id');
      await Preferences.setString(PrefKeys.userId, data.user_id);
      // An absent value is removed rather than written as text: push tags are sent only for stored values.
      if (isText(data.email)) await Preferences.setString(PrefKeys.userEmail, data.email);
      else await Preferences.remove(PrefKeys.userEmail);
      if (isText(data.whatsapp_phone)) await Preferences.setString(PrefKeys.userPhoneNumber, data.whatsapp_phone);
      else await Preferences.remove(PrefKeys.userPhoneNumber);
      log(ProfileResponse.toJson(record));
      return record;
    } catch (e) {
      fail('profile', e);
      return undefined;
    }
  }

  /** PUT /auth/user/v1/me; "photo_id" only when a photo was uploaded. */
  async updateProfileCustomer(p: ProfileUpdate): Promise<ProfileUpdateResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/me`;
    begin('updateProfileCustomer', url);
    try {
      const body: Record<string, string> = {
        email: p.email,
        whatsapp_phone: p.whatsappPhone,
        birth_date: p.birthDate,
        first_name: p.firstName,
        last_name: p.lastName,
        gender: p.gender,
      };
      if (p.photoId !== '') body.photo_id = p.photoId;
      const response = await api.client.put(url, body, { headers: await bearer() });
      log(body);
      log(response.data);
      const record = ProfileUpdateResponse.fromJson(response.data);
      log(ProfileUpdateResponse.toJson(record));
      return record;
    } catch (e) {
      fail('updateProfileCustomer', e);
      return undefined;
    }
  }

  /** POST /files/v1/file: multipart "file_type" = "image" and "file" under the last segment of its path. */
  async upload(picked: UploadFile): Promise<FileUploadResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/files/v1/file`;
    begin('upload', url);
    try {
      const fileName = picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
      const form = new FormData();
      form.append('file_type', 'image');
      if (picked.file) form.append('file', picked.file, fileName);
      else form.append('file', { uri: picked.uri, name: fileName } as unknown as Blob);
      const response = await api.client.post(url, form);
      log('responsenya');
      log(response.data);
      const record = FileUploadResponse.fromJson(response.data);
      log(FileUploadResponse.toJson(record));
      return record;
    } catch (e) {
      fail('upload', e);
      return undefined;
    }
  }

  /** GET /auth/user/v1/point. */
  async userPoint(): Promise<UserPointResponse | undefined> {
    return this.bearerGet('userPoint', '/auth/user/v1/point', UserPointResponse);
  }

  /** GET /auth/user/v1/referal/request. */
  async requestReferralCode(): Promise<RequestReferralCodeResponse | undefined> {
    return this.bearerGet('requestReferralCode', '/auth/user/v1/referal/request', RequestReferralCodeResponse);
  }

  /** DELETE /auth/user/v1/delete. */
  async deleteAccount(): Promise<DeleteAccountResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/delete`;
    begin('deleteAccount', url);
    try {
      const response = await api.client.delete(url, { headers: await bearer() });
      return this.answer(response, DeleteAccountResponse);
    } catch (e) {
      fail('deleteAccount', e);
      return undefined;
    }
  }

  /** POST /auth/user/v1/registration; the referral code is sent even when empty. */
  async registerCustomer(
    email: string,
    name: string,
    password: string,
    confirmPassword: string,
    whatsappPhone: string,
    referralCode: string,
  ): Promise<RegisterResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/registration`;
    begin('registerCustomer', url);
    try {
      const body = {
        name,
        email,
        whatsapp_phone: whatsappPhone,
        password,
        confirm_password: confirmPassword,
        register_by: 'email',
        referal_code: referralCode,
      };
      const response = await api.client.post(url, body);
      const { name: _name, ...logged } = body;
      log(logged);
      log(response.data);
      const record = RegisterResponse.fromJson(response.data);
      log(RegisterResponse.toJson(record));
      return record;
    } catch (e) {
      fail('registerCustomer', e);
      return undefined;
    }
  }

  /** GET /auth/user/v1/validation/email?email=…: the decoded body (its `data` says whether the address is free). */
  async validateEmail(email: string): Promise<Record<string, unknown> | undefined> {
    return this.validation('validateEmail', '/auth/user/v1/validation/email', 'email', email, { email });
  }

  /** GET /auth/user/v1/validation/whatsapp?whatsapp_phone=…: the decoded body. */
  async validatePhone(phone: string): Promise<Record<string, unknown> | undefined> {
    return this.validation('validatePhone', '/auth/user/v1/validation/whatsapp', 'whatsapp_phone', phone, { phone });
  }

  /** POST /auth/user/v1/otp/request/<user id>, no body. */
  async requestOTP(userId: string): Promise<RequestOTPResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/otp/request/${seg(userId)}`;
    begin('requestOTP', url);
    try {
      const response = await api.client.post(url);
      log({ user_id: userId });
      log(response.data);
      const record = RequestOTPResponse.fromJson(response.data);
      log(RequestOTPResponse.toJson(record));
      return record;
    } catch (e) {
      fail('requestOTP', e);
      return undefined;
    }
  }

  /** POST /auth/user/v1/otp/claim; sent without the API client's handlers, so a failure shows no dialog. */
  async claimOTP(userId: string, otp: string): Promise<ClaimOTPResponse | undefined> {
    const api = new ApiService();
    api.client.interceptors.request.clear();
    api.client.interceptors.response.clear();
    const url = `${api.baseUrl}/auth/user/v1/otp/claim`;
    begin('claimOTP', url);
    try {
      const body = { user_id: userId, otp };
      const response = await api.client.post(url, body);
      log(body);
      log(response.data);
      const record = ClaimOTPResponse.fromJson(response.data);
      log(ClaimOTPResponse.toJson(record));
      return record;
    } catch (e) {
      fail('claimOTP', e);
      return undefined;
    }
  }

  /** POST /auth/user/v1/forgot/request-link. */
  async resetPassword(email: string): Promise<ResetPasswordResponse | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/forgot/request-link`;
    begin('resetPassword');
    try {
      const response = await api.client.post(url, { email });
      log('responsenya');
      log(response.data);
      const record = ResetPasswordResponse.fromJson(response.data);
      log(ResetPasswordResponse.toJson(record));
      return record;
    } catch (e) {
      log('[Exception]');
      log(e);
      return undefined;
    }
  }

  /** POST /auth/user/v1/forgot/reset: true exactly when the answer's HTTP status is 200. */
  async forgotPasswordReset(p: PasswordReset): Promise<boolean> {
    const api = new ApiService();
    const url = `${api.baseUrl}/auth/user/v1/forgot/reset`;
    begin('forgotPasswordReset');
    const body = { user_id: p.userId, key: p.key, otp: p.otp, password: p.password, confirm_password: p.confirmPassword };
    try {
      const response = await api.client.post(url, body);
      log('responsenya');
      log(response.data);
      return response.status === 200;
    } catch (e) {
      log('[Exception]');
      log(e);
      log(withoutResetKey(body));
      return false;
    }
  }

  // ---------------------------------------------------------------------

  private async bearerGet<T>(
    name: string,
    path: string,
    rec: { fromJson(j: unknown): T; toJson(r: T): Record<string, unknown> },
  ): Promise<T | undefined> {
    const api = new ApiService();
    const url = `${api.baseUrl}${path}`;
    begin(name, url);
    try {
      const response = await api.client.get(url, { headers: await bearer() });
      return this.answer(response, rec);
    } catch (e) {
      fail(name, e);
      return undefined;
    }
  }

  private answer<T>(response: AxiosResponse, rec: { fromJson(j: unknown): T; toJson(r: T): Record<string, unknown> }): T {
    log('responsenya');
    log(response.data);
    const record = rec.fromJson(response.data);
    log(rec.toJson(record));
    return record;
  }

  private async validation(
    name: string,
    path: string,
    key: string,
    value: string,
    logged: Record<string, string>,
  ): Promise<Record<string, unknown> | undefined> {
    const api = new ApiService();
    const plain = `${api.baseUrl}${path}`;
    begin(name, plain);
    try {
      const response = await api.client.get(`${plain}${query([[key, value]])}`);
      log(logged);
      log(response.data);
      const body: unknown = response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('answer is not an object');
      return body as Record<string, unknown>;
    } catch (e) {
      fail(name, e);
      return undefined;
    }
  }
}
