/*
 * Checks the evidence slots as plain state, without rendering a page: what a new controller holds,
 * which slots show for a given set of marks, and what happens to an index outside the list. Each
 * case makes its own controller, so no marks carry over.
 */
import { ComplainProductController } from './ComplainProductController';

describe('ComplainProductController', () => {
  test('starts closed with four unmarked slots and nothing shown', () => {
    const c = new ComplainProductController();
    expect(c.isEvidenceOpen).toBe(false);
    expect([...c.evidenceSlots]).toEqual([false, false, false, false]);
    expect([0, 1, 2, 3].map((i) => c.isSlotShown(i))).toEqual([false, false, false, false]);
    expect(c.canSubmit).toBe(false);
  });

  // A slot shows by the mark of the one before it alone, and a hidden slot keeps its mark.
  test.each<[string, boolean[], boolean[]]>([
    ['none marked', [false, false, false, false], [true, false, false, false]],
    ['slot 0 marked', [true, false, false, false], [true, true, false, false]],
    ['slot 1 marked alone (hidden, kept)', [false, true, false, false], [true, false, true, false]],
    ['slots 0 and 2 marked', [true, false, true, false], [true, true, false, true]],
    ['all marked', [true, true, true, true], [true, true, true, true]],
  ])('%s', (_name, marks, shown) => {
    const c = new ComplainProductController();
    c.openEvidence();
    // Marks go in by index without asking whether the slot is shown, which is how a hidden slot 1
    // gets its mark in the third case.
    marks.forEach((m, i) => (m ? c.markSlot(i) : c.clearSlot(i)));
    expect([0, 1, 2, 3].map((i) => c.isSlotShown(i))).toEqual(shown);
    expect([...c.evidenceSlots]).toEqual(marks);
    // With slots 0 and 2 marked this is true; with slot 1 alone it is false.
    expect(c.canSubmit).toBe(marks[0]);
  });

  test.each([-1, 4, 1.5, NaN])('slot index %s is ignored rather than growing the list', (index) => {
    const c = new ComplainProductController();
    c.openEvidence();
    expect(() => c.markSlot(index)).not.toThrow();
    expect(c.evidenceSlots).toHaveLength(4);
    expect(c.isSlotShown(index)).toBe(false);
  });
});
