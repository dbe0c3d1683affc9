/** A back-end text as the home screens show it: an absent value reads "null", as the back end writes it. */
export const textOf = (v: string | undefined): string => (v === undefined ? 'null' : v);
