import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { GalleryPicker } from '../../../adapters/image_picker';
import { Controller } from '../../../framework/Controller';
import { registry } from '../../../framework/registry';
import { log } from '../../../helpers/logger';
import { ValidationHelper } from '../../../helpers/validation_helper';
import { AuthController } from '../../auth/controllers/AuthController';
import { clampParts, DayParts, formatBirthDate, parseBirthDate, toParts, wheelStartFor } from './birth_date';

/** The gender labels the screen offers; only "Pria" is sent as "male". */
export const GENDER_LABELS = ['Pria', 'Wanita', 'Anak'] as const;

/** How the gallery pick is scaled and re-encoded before the upload. */
export const PHOTO_PICK = { maxWidth: 1800, maxHeight: 1800, quality: 50 } as const;

/** What a save came to; the view closes the screen or tells why not. */
export type SaveOutcome = 'saved' | 'refused' | 'unanswered' | 'ignored';

/**
 * What came of a picked photo's upload: kept for the next save, refused by the
 * server (its message is in the account controller), not answered, or
 * overtaken by a later pick (whose upload decides instead).
 */
export type UploadOutcome = 'uploaded' | 'refused' | 'unanswered' | 'replaced';

/** Shown when a save got no answer at all (a refusal shows the server's own message). */
export const SAVE_FAILED_MESSAGE = 'Perubahan profil belum tersimpan. Silakan coba lagi.';

const validation = new ValidationHelper();

function findAuth(): AuthController {
  // The splash screen registered it; a fresh one only keeps a direct start from crashing.
  return registry.isRegistered(AuthController) ? registry.find(AuthController) : registry.put(AuthController);
}

/**
 * The profile screen's state: the five form texts, the birth-date wheel's
 * day, the gender choice and the avatar. It lives as long as the screen, so
 * each visit starts from the profile `AuthController` holds; the upload, the
 * save and the reload are `AuthController`'s.
 */
export class ProfileController extends Controller {
  selectedGender = '';
  /** The avatar's source: the stored photo's address, or the picked file's path. */
  selectedImage = '';
  /** A picture was picked in this visit; `selectedImage` is then a local path. */
  isImageChanged = false;

  name = '';
  birthDate = '';
  gender = '';
  phone = '';
  email = '';
  /** Where the birth-date wheel stands ("yyyy-MM-dd"); kept when the sheet closes. */
  selectedBirthDate = '';

  /**
   * The file id of the picture now shown, once its upload went through. A save
   * sends this and nothing else, so a picture uploaded on an earlier visit, or
   * replaced by a later pick, is never applied by accident.
   */
  photoId = '';
  /** The upload of the picture now shown is running. */
  isUploadingPhoto = false;
  isSaving = false;

  readonly auth: AuthController;
  private pickSerial = 0;

  constructor(auth: AuthController = findAuth()) {
    super();
    this.auth = auth;
    makeObservable<ProfileController, 'applyUpload'>(this, {
      selectedGender: observable,
      selectedImage: observable,
      isImageChanged: observable,
      name: observable,
      birthDate: observable,
      gender: observable,
      phone: observable,
      email: observable,
      selectedBirthDate: observable,
      photoId: observable,
      isUploadingPhoto: observable,
      isSaving: observable,
      isEmailValid: computed,
      isEmailUnverified: computed,
      checkIsAbleEdit: computed,
      canSave: computed,
      storedPhoto: computed,
      wheelParts: computed,
      fill: action,
      setName: action,
      setEmail: action,
      setSelectedGender: action,
      chooseGender: action,
      setSelectedImage: action,
      setSelectedBirthDate: action,
      turnWheel: action,
      applyBirthDate: action,
      applyUpload: action,
    });
  }

  override onStart(): void {
    this.fill();
  }

  /** Fills the form from the held profile (once, when the screen is created). */
  fill(now: Date = new Date()): void {
    const profile = this.auth.userProfile;
    const buyer = profile.buyer;
    this.name = [buyer?.first_name, buyer?.last_name].filter((p): p is string => typeof p === 'string' && p !== '').join(' ');
    this.birthDate = buyer?.birth_date ?? '';
    this.gender = buyer?.gender === 'male' ? 'Pria' : 'Wanita';
    this.phone = profile.whatsapp_phone ?? '';
    this.email = profile.email ?? '';
    this.selectedBirthDate = wheelStartFor(this.birthDate, now);
    this.setSelectedGender(this.gender);
    if (this.storedPhoto !== '') this.setSelectedImage(this.storedPhoto);
  }

  // ---- derived values --------------------------------------------------

  get isEmailValid(): boolean {
    return validation.isValidEmail(this.email);
  }

  /** The "Belum terverifikasi" marks show only for an explicit false. */
  get isEmailUnverified(): boolean {
    return this.auth.userProfile.email_verfied_status === false;
  }

  /** Every field filled, a valid address, and no photo upload running. */
  get checkIsAbleEdit(): boolean {
    return (
      this.name !== '' &&
      this.birthDate !== '' &&
      this.gender !== '' &&
      this.phone !== '' &&
      this.email !== '' &&
      this.isEmailValid &&
      !this.auth.isLoadingUpload &&
      !this.isUploadingPhoto
    );
  }

  /** A tap on the save control starts a save: the rule holds and no save is running. */
  get canSave(): boolean {
    return this.checkIsAbleEdit && !this.auth.isLoadingUpdateProfile && !this.isSaving;
  }

  /** The address of the photo the held profile has, or the empty text. */
  get storedPhoto(): string {
    const path = this.auth.userProfile.buyer?.photo?.path;
    return typeof path === 'string' ? path : '';
  }

  /** The wheel's day as its three columns show it. */
  get wheelParts(): DayParts {
    return toParts(parseBirthDate(this.selectedBirthDate) ?? new Date());
  }

  // ---- form actions ----------------------------------------------------

  setName(text: string): void {
    this.name = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setSelectedGender(label: string): void {
    this.selectedGender = label;
  }

  /** A row of the gender sheet: the field and the choice change at once. */
  chooseGender(label: string): void {
    this.gender = label;
    this.setSelectedGender(label);
  }

  setSelectedImage(path: string, { isChanged }: { isChanged?: boolean } = {}): void {
    log('selected image controller', path);
    this.selectedImage = path;
    if (isChanged !== undefined) this.isImageChanged = isChanged;
  }

  setSelectedBirthDate(text: string): void {
    this.selectedBirthDate = text;
  }

  /** One column of the wheel turned; the other two keep their values. */
  turnWheel(change: Partial<DayParts>, now: Date = new Date()): void {
    this.selectedBirthDate = formatBirthDate(clampParts({ ...this.wheelParts, ...change }, now));
  }

  /** "Terapkan" of the birth-date sheet. */
  applyBirthDate(): void {
    this.birthDate = this.selectedBirthDate;
  }

  // ---- photo and save --------------------------------------------------

  /**
   * Picks a picture from the gallery; the avatar shows it at once and its
   * upload starts without being awaited. Resolves once the pick is done, with
   * the upload's outcome to come (nothing when no picture was picked).
   */
  async getFromGallery(): Promise<{ upload: Promise<UploadOutcome> } | undefined> {
    let picked;
    try {
      picked = await GalleryPicker.pickImage(PHOTO_PICK);
    } catch (e) {
      log('[Exception] pick image', e);
      return undefined;
    }
    if (!picked) return undefined;
    log('pick image', picked.uri);
    this.setSelectedImage(picked.uri, { isChanged: true });
    const serial = ++this.pickSerial;
    runInAction(() => {
      this.photoId = '';
      this.isUploadingPhoto = true;
    });
    return { upload: this.auth.upload(picked).then((ok) => this.applyUpload(serial, ok)) };
  }

  /**
   * Only the upload of the picture still shown decides the photo id. A picture
   * the back end did not keep leaves the avatar: the shopper sees the photo a
   * save will keep.
   */
  private applyUpload(serial: number, ok: boolean): UploadOutcome {
    if (serial !== this.pickSerial) return 'replaced';
    this.isUploadingPhoto = false;
    if (ok) {
      this.photoId = this.auth.uploadedFileId;
      return 'uploaded';
    }
    this.photoId = '';
    this.setSelectedImage(this.storedPhoto, { isChanged: false });
    return this.auth.refusedByServer ? 'refused' : 'unanswered';
  }

  /**
   * Saves the form. On success the profile is reloaded (not awaited) and
   * `saved` tells the view to close the screen; on failure the shopper's edits
   * stay and the outcome says whether the server refused (its message is in
   * the account controller) or nothing answered. Taps while a save or an
   * upload runs are ignored.
   */
  async save(): Promise<SaveOutcome> {
    if (!this.canSave) return 'ignored';
    runInAction(() => (this.isSaving = true));
    const ok = await this.auth.updateProfleCustomer({
      birthDate: this.birthDate,
      email: this.email,
      fullName: this.name,
      gender: this.gender,
      photoId: this.photoId,
      whatsappPhone: this.phone,
    });
    runInAction(() => (this.isSaving = false));
    if (!ok) return this.auth.refusedByServer ? 'refused' : 'unanswered';
    void this.auth.profile();
    return 'saved';
  }
}
