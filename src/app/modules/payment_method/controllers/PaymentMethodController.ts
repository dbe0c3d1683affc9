import { action, makeObservable, observable } from 'mobx';

import { AppClipboard } from '../../../adapters/clipboard';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';

/** How long the "Berhasil disalin" bubble stays. */
export const COPIED_MS = 3000;

/**
 * The flags the payment-method sample screens share: every virtual account
 * shown, the sample payment's outcome, and the copied bubble with its timer.
 */
export class PaymentMethodController extends Controller {
  showAllVA = false;
  paymentStatus = false;
  isShowCopied = false;
  private copiedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      showAllVA: observable,
      paymentStatus: observable,
      isShowCopied: observable,
      setIsShowCopied: action,
      setShowAllVA: action,
      setPaymentStatus: action,
      hideCopied: action,
    });
  }

  /** Copies `text` and shows the bubble; a clipboard that fails shows no bubble. */
  async handleCopy(text: string): Promise<void> {
    try {
      await AppClipboard.setString(text);
    } catch (e) {
      log(e);
      return;
    }
    this.setIsShowCopied();
  }

  /** Shows the bubble for 3 seconds; while it shows, a second copy does not restart the timer. */
  setIsShowCopied(): void {
    if (this.isShowCopied) return;
    this.isShowCopied = true;
    this.copiedTimer = setTimeout(() => this.hideCopied(), COPIED_MS);
  }

  /**
   * Hides the bubble and stops its timer. The screens leave the timer running when they close, so a
   * bubble set on one screen still clears on time on the next; only the controller's end stops it.
   */
  hideCopied(): void {
    if (this.copiedTimer !== undefined) clearTimeout(this.copiedTimer);
    this.copiedTimer = undefined;
    this.isShowCopied = false;
  }

  setShowAllVA(): void {
    this.showAllVA = true;
  }

  setPaymentStatus(flag: boolean): void {
    this.paymentStatus = flag;
  }

  override onClose(): void {
    this.hideCopied();
  }
}
