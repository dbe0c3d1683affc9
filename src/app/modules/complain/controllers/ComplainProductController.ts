import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework';

/** How many evidence slots the last complaint step offers. */
export const EVIDENCE_SLOT_COUNT = 4;

/**
 * The evidence area of the last complaint step: whether it is open and which
 * of its four slots the shopper has marked. Marking a slot only shows a fixed
 * sample picture; nothing is picked, kept or sent.
 */
export class ComplainProductController extends Controller {
  /** True once "UNGGAH BUKTI" was tapped; nothing closes the area again while the step lives. */
  isEvidenceOpen = false;
  /** Entry i is true while slot i is marked. */
  evidenceSlots: boolean[] = Array.from({ length: EVIDENCE_SLOT_COUNT }, () => false);

  constructor() {
    super();
    makeObservable(this, {
      isEvidenceOpen: observable,
      evidenceSlots: observable,
      canSubmit: computed,
      openEvidence: action,
      markSlot: action,
      clearSlot: action,
    });
  }

  /** The submit button follows slot 0 alone: the reason text and the other slots are not looked at. */
  get canSubmit(): boolean {
    return this.evidenceSlots[0];
  }

  /**
   * Slot 0 shows once the area is open; slot i (1 to 3) only while slot i − 1
   * is marked, whatever the slots before that hold. A hidden slot keeps its mark.
   */
  isSlotShown(index: number): boolean {
    if (!this.isEvidenceOpen || !isSlot(index)) return false;
    return index === 0 || this.evidenceSlots[index - 1];
  }

  openEvidence(): void {
    this.isEvidenceOpen = true;
  }

  markSlot(index: number): void {
    if (isSlot(index)) this.evidenceSlots[index] = true;
  }

  clearSlot(index: number): void {
    if (isSlot(index)) this.evidenceSlots[index] = false;
  }
}

function isSlot(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < EVIDENCE_SLOT_COUNT;
}
