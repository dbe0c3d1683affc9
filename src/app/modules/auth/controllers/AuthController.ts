import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ClaimOTPResponse } from '../../../../models/claim_otp_response';
import { Data as ProfileData } from '../../../../models/profile_response';
import { Controller } from '../../../framework/Controller';
import { CONTROLLER_DASHES, log } from '../../../helpers/logger';
import { ValidationHelper } from '../../../helpers/validation_helper';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { hitting, isAccepted as accepted } from '../../../services/request';
import { SecureKeys, SecureStorage } from '../../../services/secure_storage';
import { Session } from '../../../services/session';
import { AuthService, UploadFile } from '../services/AuthService';
import { CODE_WAIT_SECONDS, LOCK_FROM, genderFor, maskEmail, splitFullName } from './auth_rules';

const validation = new ValidationHelper();

export const SOMETHING_WENT_WRONG = 'Something went wrong...';
export const INVALID_LOGIN = 'Invalid email or password';

export interface ProfileSave {
  birthDate: string;
  email: string;
  fullName: string;
  gender: string;
  photoId: string;
  whatsappPhone: string;
}

export interface NewPassword {
  confirmPassword: string;
  key: string;
  otp: string;
  password: string;
}

type WithStatus = { status?: { code?: number; success?: boolean; message?: string } };

/**
 * What the forgot-password request came to: `sent` (the code is on its way),
 * `refused` (the server's message is in `forgotErrorMessage`) or `unanswered`
 * (no answer at all: the view starts the auth screen afresh).
 */
export type ResetOutcome = 'sent' | 'refused' | 'unanswered';

/**
 * The app-wide account controller: the signed-in shopper's profile (the
 * signed-in test of every screen is `isSignedIn`), the state of the account
 * sheets, and the account actions. Each action logs, sets its flag, asks
 * `AuthService`, judges the answer and completes with true or false; none
 * rejects. Signing out ends the instance: the caller replaces the stack.
 */
export class AuthController extends Controller {
  isShowRegisterPassword = true;
  isShowRegisterPasswordConfirmation = true;
  isShowLoginPassword = true;
  isShowChangePassword = true;
  isShowConfirmChangePassword = true;
  selectedOnboardingImage = 0;
  readonly service: AuthService;
  /** Last error of login, registration, code request and claim, profile save or upload; undefined when the answer had no message. */
  errorMessage: string | undefined = '';
  forgotErrorMessage: string | undefined = '';
  isLoadingRegister = false;
  isLoadingLogin = false;
  isLoadingRequestOTP = false;
  isLoadingClaimOTP = false;
  registerName = '';
  email = '';
  whatsappPhone = '';
  password = '';
  confirmPassword = '';
  referralCode = '';
  isAgreeTermOfService = false;
  isCheckingEmail = false;
  isCheckingPhone = false;
  isEmailAvailable = false;
  isPhoneAvailable = false;
  otpUserId = '';
  otp = '';
  /** End of the running countdown (code wait or login lock), ms since the epoch; 0 = none. */
  countdownEndTime = 0;
  isResendAllowed = false;
  failedLoginCount = 0;
  isLoadingProfile = false;
  userProfile: ProfileData = ProfileData.empty();
  isLoadingUpdateProfile = false;
  isLoadingUpload = false;
  uploadedFileId = '';
  isLoadingForgot = false;
  otpToken = '';
  userPoints = 0;
  isLoadingReferral = false;

  /**
   * The last registration, code request, profile save or upload was refused
   * by the server: the view shows its message (`errorMessage`) in the
   * "Server Error" snack bar.
   */
  refusedByServer = false;
  /** A login submit is running, up to the profile load after an accepted login and the view's stack replacement. */
  isSubmittingLogin = false;

  private emailChecks = 0;
  private phoneChecks = 0;

  constructor(service: AuthService = new AuthService()) {
    super();
    this.service = service;
    makeObservable<AuthController, 'emailChecks' | 'phoneChecks'>(this, {
      isShowRegisterPassword: observable,
      isShowRegisterPasswordConfirmation: observable,
      isShowLoginPassword: observable,
      isShowChangePassword: observable,
      isShowConfirmChangePassword: observable,
      selectedOnboardingImage: observable,
      errorMessage: observable,
      forgotErrorMessage: observable,
      isLoadingRegister: observable,
      isLoadingLogin: observable,
      isLoadingRequestOTP: observable,
      isLoadingClaimOTP: observable,
      registerName: observable,
      email: observable,
      whatsappPhone: observable,
      password: observable,
      confirmPassword: observable,
      referralCode: observable,
      isAgreeTermOfService: observable,
      isCheckingEmail: observable,
      isCheckingPhone: observable,
      isEmailAvailable: observable,
      isPhoneAvailable: observable,
      otpUserId: observable,
      otp: observable,
      countdownEndTime: observable,
      isResendAllowed: observable,
      failedLoginCount: observable,
      isLoadingProfile: observable,
      userProfile: observableRef,
      isLoadingUpdateProfile: observable,
      isLoadingUpload: observable,
      uploadedFileId: observable,
      isLoadingForgot: observable,
      otpToken: observable,
      userPoints: observable,
      isLoadingReferral: observable,
      isSubmittingLogin: observable,
      refusedByServer: false,
      emailChecks: false,
      phoneChecks: false,
      isSignedIn: computed,
      isLocked: computed,
      isLoginButtonActive: computed,
      isRegisterButtonActive: computed,
      maskedEmail: computed,
      isForgotButtonActive: computed,
      isNewPasswordValid: computed,
      startTimer: action,
      endCountdown: action,
      endLoginLock: action,
      endWait: action,
      resetLoginState: action,
      resetLoginStateAfterChangePassword: action,
      resetRegisterState: action,
      setIsShowLoginPassword: action,
      setIsShowRegisterPassword: action,
      setIsShowRegisterPasswordConfirmation: action,
      setIsShowChangePassword: action,
      setIsShowConfirmChangePassword: action,
      setIsAgreeTermOfService: action,
      setOTP: action,
      setSelectedOnboardingImage: action,
      setSubmittingLogin: action,
      setField: action,
    });
  }

  /** Start: ask for the profile with the stored token, without waiting. */
  override onStart(): void {
    void this.profile();
  }

  // ---- derived values --------------------------------------------------

  /** The signed-in test of every screen: the held profile has a user id. */
  get isSignedIn(): boolean {
    return typeof this.userProfile.user_id === 'string' && this.userProfile.user_id !== '';
  }

  /** The login lock banner shows (7 or more failures in a row). */
  get isLocked(): boolean {
    return this.failedLoginCount >= LOCK_FROM;
  }

  /** "MASUK" in the primary colour: both fields filled, a valid address, no login running, no countdown. */
  get isLoginButtonActive(): boolean {
    return (
      !this.isLoadingLogin &&
      !this.isSubmittingLogin &&
      this.email !== '' &&
      this.password !== '' &&
      validation.isValidEmail(this.email) &&
      this.countdownEndTime === 0
    );
  }

  /** "DAFTAR" in the primary colour (the password rules show messages but do not hold it back). */
  get isRegisterButtonActive(): boolean {
    return (
      !this.isLoadingRegister &&
      this.registerName !== '' &&
      this.email !== '' &&
      this.whatsappPhone !== '' &&
      this.password !== '' &&
      this.confirmPassword !== '' &&
      validation.isValidEmail(this.email) &&
      this.isAgreeTermOfService &&
      this.isEmailAvailable &&
      this.isPhoneAvailable
    );
  }

  /** The address as the verification sheet shows it. */
  get maskedEmail(): string {
    return maskEmail(this.email);
  }

  /** "LUPA KATA SANDI" in the primary colour. */
  get isForgotButtonActive(): boolean {
    return !this.isLoadingForgot && this.email !== '' && validation.isValidEmail(this.email);
  }

  /** The new password and its confirmation match, are filled and pass the rule. */
  get isNewPasswordValid(): boolean {
    return this.password !== '' && this.password === this.confirmPassword && validation.isValidPassword(this.password);
  }

  // ---- account operations ---------------------------------------------

  async loginCustomer(email: string, password: string): Promise<boolean> {
    hitting('loginCustomer');
    runInAction(() => {
      this.isLoadingLogin = true;
      this.errorMessage = '';
    });
    const answer = await this.service.loginCustomer(email, password);
    const data = answer?.data;
    // An accepted login must also have handed over both tokens, or the profile call after it cannot succeed.
    if (accepted(answer) && typeof data?.token === 'string' && data.token !== '' && typeof data.refresh_token === 'string' && data.refresh_token !== '') {
      runInAction(() => {
        this.isLoadingLogin = false;
        this.failedLoginCount = 0;
        this.countdownEndTime = 0;
      });
      await this.profile();
      return true;
    }
    runInAction(() => {
      if (answer) {
        this.errorMessage = answer.status?.message;
      } else {
        log(SOMETHING_WENT_WRONG);
        this.errorMessage = INVALID_LOGIN;
      }
      this.failedLoginCount += 1;
    });
    if (!answer) log(answer);
    hitting('loginCustomer');
    runInAction(() => (this.isLoadingLogin = false));
    return false;
  }

  async profile(): Promise<boolean> {
    hitting('profile');
    const session = Session.current;
    runInAction(() => (this.isLoadingProfile = true));
    const answer = await this.service.profile();
    if (!Session.isCurrent(session)) {
      // The shopper signed out while it loaded: the answer belongs to no one.
      runInAction(() => (this.isLoadingProfile = false));
      return false;
    }
    if (answer?.status?.success === true) {
      await this.userPoint();
      if (!Session.isCurrent(session)) {
        runInAction(() => (this.isLoadingProfile = false));
        return false;
      }
      runInAction(() => {
        this.userProfile = answer.data ?? ProfileData.empty();
        this.isLoadingProfile = false;
      });
      return true;
    }
    if (!answer) {
      log(SOMETHING_WENT_WRONG);
      hitting('profile');
    }
    runInAction(() => (this.isLoadingProfile = false));
    return false;
  }

  async userPoint(): Promise<boolean> {
    hitting('userPoint');
    runInAction(() => (this.userPoints = 0));
    const answer = await this.service.userPoint();
    const point = answer?.data?.Point;
    if (answer?.status?.success === true && typeof point === 'number') {
      runInAction(() => (this.userPoints = point));
      return true;
    }
    if (!answer) {
      log(SOMETHING_WENT_WRONG);
      hitting('userPoint');
    }
    return false;
  }

  /** Starts the countdown: `sec` seconds, or 60 when 0 or not given. */
  startTimer({ sec = 0 }: { sec?: number } = {}): void {
    const seconds = sec === 0 ? CODE_WAIT_SECONDS : sec;
    log('seconds...', seconds);
    this.countdownEndTime = Date.now() + seconds * 1000;
    this.isResendAllowed = false;
  }

  /** The code countdown ran out: a new code may be requested. */
  endCountdown(): void {
    this.countdownEndTime = 0;
    this.isResendAllowed = true;
    log('timer ended');
  }

  /** The login lock ran out: the sheet is usable again. */
  endLoginLock(): void {
    this.countdownEndTime = 0;
    this.failedLoginCount = 0;
    log('timer ended');
  }

  /**
   * The wait that ends at `endTime` is over. The login lock and the code wait
   * share `countdownEndTime`, so its end ends both, whichever display (or
   * none) saw it first: a new code may be requested and a lock is lifted. A
   * wait that was replaced by a newer one is left alone.
   */
  endWait(endTime: number): void {
    if (this.countdownEndTime === 0 || this.countdownEndTime !== endTime) return;
    this.countdownEndTime = 0;
    this.isResendAllowed = true;
    if (this.isLocked) this.failedLoginCount = 0;
    log('timer ended');
  }

  /**
   * Checks whether the typed address is still free. The answer applies only
   * while the field still holds the text that was checked, so a slow answer
   * for an earlier keystroke cannot overwrite the current one.
   */
  async validateEmail(email: string): Promise<boolean> {
    hitting('validateEmail');
    runInAction(() => {
      this.emailChecks += 1;
      this.isCheckingEmail = true;
    });
    const answer = await this.service.validateEmail(email);
    runInAction(() => {
      const current = this.email === email;
      if (!answer) {
        if (current) this.isEmailAvailable = false;
        log(answer);
        log(SOMETHING_WENT_WRONG);
      } else {
        log('Validate email response : ', answer);
        if (current) this.isEmailAvailable = answer.data === true;
      }
      this.emailChecks -= 1;
      this.isCheckingEmail = this.emailChecks > 0;
    });
    hitting('validateEmail');
    return false;
  }

  /** As `validateEmail`, for the WhatsApp number. */
  async validatePhone(phone: string): Promise<boolean> {
    hitting('validatePhone');
    runInAction(() => {
      this.phoneChecks += 1;
      this.isCheckingPhone = true;
    });
    const answer = await this.service.validatePhone(phone);
    runInAction(() => {
      const current = this.whatsappPhone === phone;
      if (!answer) {
        if (current) this.isPhoneAvailable = false;
        log(answer);
        log(SOMETHING_WENT_WRONG);
      } else {
        log('Validate phone response : ', answer);
        if (current) this.isPhoneAvailable = answer.data === true;
      }
      this.phoneChecks -= 1;
      this.isCheckingPhone = this.phoneChecks > 0;
    });
    hitting('validatePhone');
    return false;
  }

  async registerCustomer(
    email: string,
    name: string,
    password: string,
    confirmPassword: string,
    whatsappPhone: string,
    referralCode: string,
  ): Promise<boolean> {
    hitting('registerCustomer');
    this.refusedByServer = false;
    runInAction(() => {
      this.isLoadingRegister = true;
      this.errorMessage = '';
    });
    const answer = await this.service.registerCustomer(email, name, password, confirmPassword, whatsappPhone, referralCode);
    if (accepted(answer)) {
      runInAction(() => {
        this.isLoadingRegister = false;
        this.otpUserId = answer?.data ?? '';
      });
      return true;
    }
    this.refused(answer);
    hitting('registerCustomer');
    runInAction(() => (this.isLoadingRegister = false));
    return false;
  }

  /** Asks for a new code for `otpUserId`; an accepted request starts the 60 s wait. */
  async requestOTP(): Promise<boolean> {
    hitting('requestOTP');
    this.refusedByServer = false;
    runInAction(() => {
      this.isLoadingRequestOTP = true;
      this.errorMessage = '';
    });
    const answer = await this.service.requestOTP(this.otpUserId);
    if (accepted(answer)) {
      runInAction(() => {
        this.isLoadingRequestOTP = false;
        this.startTimer();
      });
      return true;
    }
    this.refused(answer);
    hitting('requestOTP');
    runInAction(() => (this.isLoadingRequestOTP = false));
    return false;
  }

  async claimOTP(otp: string): Promise<boolean> {
    hitting('claimOTP');
    runInAction(() => {
      this.isLoadingClaimOTP = true;
      this.errorMessage = '';
    });
    const answer: ClaimOTPResponse | undefined = await this.service.claimOTP(this.otpUserId, otp);
    if (accepted(answer)) {
      runInAction(() => (this.isLoadingClaimOTP = false));
      return true;
    }
    this.refused(answer, { snackbar: false });
    hitting('claimOTP');
    runInAction(() => (this.isLoadingClaimOTP = false));
    return false;
  }

  /** The forgot-password request; an accepted one keeps the user id and reset key and starts the 60 s wait. */
  async resetPassword(email: string): Promise<ResetOutcome> {
    log('[Hitting] reset password()');
    log(CONTROLLER_DASHES);
    runInAction(() => {
      this.isLoadingForgot = true;
      this.forgotErrorMessage = '';
    });
    const answer = await this.service.resetPassword(email);
    const user = answer?.data?.user;
    if (accepted(answer) && user) {
      runInAction(() => {
        this.isLoadingForgot = false;
        this.otpUserId = user.user_id ?? '';
        this.otpToken = answer?.data?.otp_token ?? '';
        log(`USER ID NYA ${this.otpUserId}`);
        this.startTimer();
      });
      return 'sent';
    }
    if (answer) {
      runInAction(() => {
        this.forgotErrorMessage = answer.status?.message;
        this.isLoadingForgot = false;
      });
      return 'refused';
    }
    log(SOMETHING_WENT_WRONG);
    log('[Hitting] rest password()');
    log(CONTROLLER_DASHES);
    runInAction(() => (this.isLoadingForgot = false));
    return 'unanswered';
  }

  /** Sets the new password for `otpUserId`; true exactly when the back end answered HTTP 200. */
  async forgotResetPassword({ confirmPassword, key, otp, password }: NewPassword): Promise<boolean> {
    hitting('forgotResetPassword');
    runInAction(() => (this.isLoadingForgot = true));
    const ok = await this.service.forgotPasswordReset({ confirmPassword, key, otp, password, userId: this.otpUserId });
    hitting('forgotResetPassword');
    runInAction(() => (this.isLoadingForgot = false));
    return ok;
  }

  async updateProfleCustomer(p: ProfileSave): Promise<boolean> {
    hitting('updateProfleCustomer');
    this.refusedByServer = false;
    runInAction(() => {
      this.isLoadingUpdateProfile = true;
      this.errorMessage = '';
    });
    const { firstName, lastName } = splitFullName(p.fullName);
    const gender = genderFor(p.gender);
    log({ firstName, lastName, email: p.email, whatsappPhone: p.whatsappPhone, gender, photoId: p.photoId, birthDate: p.birthDate });
    const answer = await this.service.updateProfileCustomer({
      birthDate: p.birthDate,
      email: p.email,
      firstName,
      gender,
      lastName,
      photoId: p.photoId,
      whatsappPhone: p.whatsappPhone,
    });
    if (accepted(answer)) {
      runInAction(() => (this.isLoadingUpdateProfile = false));
      return true;
    }
    this.refused(answer);
    hitting('updateProfleCustomer');
    runInAction(() => (this.isLoadingUpdateProfile = false));
    return false;
  }

  /** Uploads a picked photo; its file id is kept for the next profile save. */
  async upload(file: UploadFile): Promise<boolean> {
    hitting('upload');
    this.refusedByServer = false;
    runInAction(() => (this.isLoadingUpload = true));
    const answer = await this.service.upload(file);
    if (accepted(answer) && answer?.data) {
      runInAction(() => {
        this.isLoadingUpload = false;
        this.uploadedFileId = answer.data?.file_id ?? '';
      });
      return true;
    }
    this.refused(answer);
    hitting('upload');
    runInAction(() => (this.isLoadingUpload = false));
    return false;
  }

  async requestReferralCode(): Promise<boolean> {
    hitting('requestReferralCode');
    runInAction(() => (this.isLoadingReferral = true));
    const answer = await this.service.requestReferralCode();
    if (answer?.status?.success === true) {
      runInAction(() => (this.isLoadingReferral = false));
      await this.profile();
      return true;
    }
    if (!answer) {
      log(SOMETHING_WENT_WRONG);
      hitting('requestReferralCode');
    }
    runInAction(() => (this.isLoadingReferral = false));
    return false;
  }

  /** Asks the back end to delete the account; nothing is removed on the device. */
  async deleteAccount(): Promise<boolean> {
    hitting('deleteAccount');
    const answer = await this.service.deleteAccount();
    if (answer?.status?.success === true) return true;
    if (!answer) {
      log(SOMETHING_WENT_WRONG);
      hitting('deleteAccount');
    }
    return false;
  }

  /**
   * Removes the sign-in tokens and the stored user values, and completes only
   * once they are gone: the caller replaces the stack afterwards, and the next
   * guest's cart count and push tags must not use this user's identity.
   */
  async logout(): Promise<void> {
    // Answers still on their way (a profile load) must not write this shopper back.
    Session.end();
    runInAction(() => (this.userProfile = ProfileData.empty()));
    const steps = [
      SecureStorage.remove(SecureKeys.accessToken),
      SecureStorage.remove(SecureKeys.refreshToken),
      Preferences.remove(PrefKeys.userId, PrefKeys.userEmail, PrefKeys.userPhoneNumber),
    ];
    const results = await Promise.allSettled(steps);
    for (const r of results) if (r.status === 'rejected') log('[Exception] logout()', r.reason);
  }


  // ---- resets and setters ---------------------------------------------

  resetLoginState(): void {
    this.errorMessage = '';
    this.email = '';
    this.password = '';
    this.isLoadingLogin = false;
    this.failedLoginCount = 0;
    this.countdownEndTime = 0;
  }

  resetLoginStateAfterChangePassword(): void {
    this.errorMessage = '';
    this.isLoadingLogin = false;
    this.failedLoginCount = 0;
    this.countdownEndTime = 0;
  }

  resetRegisterState(): void {
    this.errorMessage = '';
    this.registerName = '';
    this.email = '';
    this.whatsappPhone = '';
    this.password = '';
    this.confirmPassword = '';
    this.isLoadingRegister = false;
    this.isAgreeTermOfService = false;
    this.isEmailAvailable = false;
    this.isPhoneAvailable = false;
  }

  setIsShowLoginPassword(v: boolean): void {
    this.isShowLoginPassword = v;
  }
  setIsShowRegisterPassword(v: boolean): void {
    this.isShowRegisterPassword = v;
  }
  setIsShowRegisterPasswordConfirmation(v: boolean): void {
    this.isShowRegisterPasswordConfirmation = v;
  }
  setIsShowChangePassword(v: boolean): void {
    this.isShowChangePassword = v;
  }
  setIsShowConfirmChangePassword(v: boolean): void {
    this.isShowConfirmChangePassword = v;
  }
  setIsAgreeTermOfService(v: boolean): void {
    this.isAgreeTermOfService = v;
  }
  setOTP(v: string): void {
    this.otp = v;
  }
  setSelectedOnboardingImage(v: number): void {
    this.selectedOnboardingImage = v;
  }
  setSubmittingLogin(v: boolean): void {
    this.isSubmittingLogin = v;
  }

  /** The sheets' inputs write the typed texts through here. */
  setField(
    name: 'registerName' | 'email' | 'whatsappPhone' | 'password' | 'confirmPassword' | 'referralCode' | 'forgotErrorMessage' | 'errorMessage',
    value: string,
  ): void {
    this[name] = value;
  }

  // ---------------------------------------------------------------------

  /** A refused answer (message kept, snack bar unless told otherwise) or no answer at all. */
  private refused(answer: WithStatus | undefined, { snackbar = true } = {}): void {
    this.refusedByServer = answer !== undefined && snackbar;
    if (answer) {
      runInAction(() => (this.errorMessage = answer.status?.message));
    } else {
      log(answer);
      log(SOMETHING_WENT_WRONG);
    }
  }
}
