/*
 * Renders the carousel once with the middle of three slides active and checks the flattened styles
 * of its height, dot row and dots. No scrolling takes place, so the dots are seen in their initial
 * state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BANNER_HEIGHT, BannerCarousel } from './BannerCarousel';

/**
 * Three slides with index 1 active leave one active dot and two idle ones.
 */
const slides = [0, 1, 2].map((i) => ({ image: `http://x/b${i}.svg`, label: `Banner ${i}` }));

test('the page dots lie over the pictures 10 above their bottom edge; the current one is 20 wide and white, the others 5 and grey', () => {
  render(<BannerCarousel slides={slides} activeIndex={1} onPageChange={() => {}} onTap={() => {}} testID="carousel" />);
  expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({ height: BANNER_HEIGHT });
  expect(StyleSheet.flatten(screen.getByTestId('banner.pager').props.style)).toMatchObject({ position: 'absolute', bottom: 10, left: 0, right: 0 });
  const active = StyleSheet.flatten(screen.getByTestId('banner.dot.active').props.style);
  // Spaces are stripped so that the comparison does not depend on how the colour string is
  // formatted.
  expect([active.width, String(active.backgroundColor).replace(/\s/g, '')]).toEqual([20, 'rgba(255,255,255,1)']);
  expect(screen.getAllByTestId('banner.dot').map((d) => StyleSheet.flatten(d.props.style)).map((s) => [s.width, String(s.backgroundColor).replace(/\s/g, '')])).toEqual([
    [5, 'rgba(189,189,189,1)'],
    [5, 'rgba(189,189,189,1)'],
  ]);
});
