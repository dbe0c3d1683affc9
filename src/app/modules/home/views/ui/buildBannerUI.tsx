/*
 * Connects the banner lists in `HomeController` to the shared carousel. `BannerSection` does the
 * work: it reads one type's list and page index, writes page changes back through
 * `setBannerIndex`, and passes a tapped slide's banner to `onTapBanner`. The exported functions
 * only choose the banner type, and `buildBannerUI` also logs a line for the section it is given.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { log } from '../../../../helpers/logger';
import type { HomeController } from '../../controllers/HomeController';
import type { BannerType } from '../../home_types';
import { BannerCarousel } from '../components/BannerCarousel';
import { onTapBanner } from './bannerTap';

const SECTION_LINES: Record<string, string> = {
  HOME: 'GLOBAL_HOME calling banner',
  FEMALE: 'FEMALE calling banner',
  MALE: 'MALE calling banner',
  CHILDREN: 'CHILDREN calling banner',
};

/** One banner type's carousel, fed by that type's list and page of `HomeController`. */
export const BannerSection = observer(function BannerSection({ home, type }: { home: HomeController; type: BannerType }) {
  const items = home.bannerLists[type];
  const activeIndex = home.bannerIndexes[type];
  // Slides keep the order of `items`, so a slide index also finds its banner on a tap. The memo
  // depends on the list's reference: a new list rebuilds the slides, while a page change reuses
  // them.
  const slides = useMemo(() => items.map((b) => ({ image: b.file?.path, label: b.name ?? 'Banner' })), [items]);
  return (
    <BannerCarousel
      slides={slides}
      activeIndex={activeIndex}
      onPageChange={(i) => home.setBannerIndex(type, i)}
      onTap={(i) => {
        // An index outside the current list gives undefined, and the tap then does nothing.
        const item = items[i];
        if (item) void onTapBanner(item);
      }}
      testID={`home.banners.${type}`}
    />
  );
});

/** The hero carousel; the section names only the log line, never the data. */
export function buildBannerUI(home: HomeController, section: string) {
  // A section that is not in the map gives undefined in spite of the declared type; the check then
  // skips the log, and the hero carousel still shows.
  const line = SECTION_LINES[section];
  if (line) log(line);
  return <BannerSection home={home} type="HERO" />;
}

export const buildTopSellingProductBannerUI = (home: HomeController) => <BannerSection home={home} type="TERLARIS" />;
export const buildTopPopularProductBannerUI = (home: HomeController) => <BannerSection home={home} type="TERPOPULER" />;
export const buildTopMostSearchProductBannerUI = (home: HomeController) => <BannerSection home={home} type="PALING_BANYAK_DICARI" />;
export const buildTopNewProductBannerUI = (home: HomeController) => <BannerSection home={home} type="TERBARU" />;
export const buildTopCheapProductBannerUI = (home: HomeController) => <BannerSection home={home} type="TERMURAH" />;
export const buildTopProductForBabyBannerUI = (home: HomeController) => <BannerSection home={home} type="BUAH_HATI" />;

/** The typed carousel under each rail, by banner type. */
export function buildRailBannerUI(home: HomeController, type: BannerType) {
  return <BannerSection home={home} type={type} />;
}
