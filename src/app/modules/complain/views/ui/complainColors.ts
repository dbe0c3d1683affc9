/** The greys the complaint screens share, kept in one place. */
export const ComplainGreys = {
  /** Steps not reached yet, the grey submit button, a never-ticked check box of a greyed row. */
  light: '#E0E0E0',
  /** The greyed sample row and the picture frames. */
  faint: '#F5F5F5',
  /** Captions and secondary lines. */
  text: '#9E9E9E',
  /** Borders of cards and fields, and the captions of steps not reached (readable on white). */
  border: '#BDBDBD',
} as const;
