/**
 * The home module's shared names: audiences, tabs, banner types and catalogue
 * rails. The controller, the service and the views all read them from here.
 */

/** The audience chips: 0 "HOME", 1 "FEMALE", 2 "MALE", 3 "CHILDREN". */
export const AUDIENCE_SECTIONS = ['HOME', 'FEMALE', 'MALE', 'CHILDREN'] as const;

/** The audience sections the feeds are asked for ("" asks for no particular audience). */
export type Section = (typeof AUDIENCE_SECTIONS)[number] | '';

/** The bottom tabs. */
export const HomeTab = { beranda: 0, koleksi: 1, brandKami: 2, kategori: 3, akun: 4 } as const;

/** The banner types of the home feed. */
export const BANNER_TYPES = ['HERO', 'TERLARIS', 'TERPOPULER', 'PALING_BANYAK_DICARI', 'TERBARU', 'TERMURAH', 'BUAH_HATI'] as const;
export type BannerType = (typeof BANNER_TYPES)[number];

/** The six catalogue rails (the back end's catalogue sections), in the controller's order. */
export const HOME_RAILS = ['TERPOPULER', 'TERLARIS', 'PALING_BANYAK_DICARI', 'TERBARU', 'TERMURAH', 'BUAH_HATI'] as const;
export type Rail = (typeof HOME_RAILS)[number];
