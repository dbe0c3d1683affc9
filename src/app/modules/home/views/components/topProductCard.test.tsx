/*
 * Checks the product card from its price helpers up to its taps. The pure functions are run over
 * tables of price texts and catalogue types, and rendered cards then show how the results appear
 * as chip, struck price and badge. The tap tests use the real navigator with a spy on Nav.to, so
 * they see both the resulting routes and the product each push was for. Every test starts from a
 * lone home page, which matters because a tap acts differently on a product page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { resetNavigation } from '../../../../../testing/harness';
import { nameHoldsShownTexts } from '../../../../../testing/shownTexts';
import { definePage, Nav } from '../../../../framework';
import { Logger } from '../../../../helpers/logger';
import { DetailProductView } from '../../../detail_product/views/DetailProductView';
import { badgeFor, BADGES, discountPercentage, priceText, showsDiscountLine, TopProductCard } from './topProductCard';

const Home = definePage('HomeView', () => null);

beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('price and discount', () => {
  // In the second row (1 - 125000 / 1000000) * 100 is 87.5, which rounds to 88. The 199600 row
  // gives 0.2, which rounds to 0, so the line stays hidden although the two prices differ. A price
  // above the former one gives -20, and the line needs more than 0.
  test.each([
    // final, strike, price text, percentage, discount line
    ['150000', '200000', 'Rp 150.000', 25, true],
    ['125000', '1000000', 'Rp 125.000', 88, true],
    ['100000', '100000', 'Rp 100.000', 0, false],
    ['120000', '100000', 'Rp 120.000', -20, false],
    ['199600', '200000', 'Rp 199.600', 0, false],
    ['150000', 'null', 'Rp 150.000', 0, false],
    ['150000', '', 'Rp 150.000', 0, false],
    ['null', '200000', '0', 0, false],
    ['', '200000', '0', 0, false],
    ['150000', '0', 'Rp 150.000', 0, false],
    ['149999.5', '200000', '0', 25, true],
  ])('final %p, strike %p: %p, %p %%', (final, strike, price, pct, line) => {
    expect(priceText(final)).toBe(price);
    expect(discountPercentage(final, strike)).toBe(pct);
    expect(showsDiscountLine(final, strike)).toBe(line);
  });

  test('the percentage is logged each time it is computed', () => {
    const lines: string[] = [];
    Logger.setSink((l) => lines.push(l));
    discountPercentage('150000', '200000');
    // Detaches the sink before the check, so that log lines of later tests do not land in this
    // array.
    Logger.setSink(undefined);
    expect(lines).toContain('discountnya 25');
  });

  test('a reduced card shows the chip and the struck price; an unreduced one the empty box', () => {
    const { rerender } = render(
      <TopProductCard productId="p1" productName="Kemeja" brandName="Kanaya" imagePath="" strikePrice="200000" finalPrice="150000" catalogType="TERLARIS" />,
    );
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Rp 200.000')).toBeTruthy();
    expect(screen.getByText('Terlaris')).toBeTruthy();
    // Updates the card already mounted, so the chip and the badge have to disappear and not merely
    // be absent from the start.
    rerender(<TopProductCard productId="p1" productName="Kemeja" brandName="Kanaya" imagePath="" strikePrice="100000" finalPrice="100000" catalogType="" />);
    expect(screen.queryByTestId('product_card.discount')).toBeNull();
    expect(screen.queryByTestId('product_card.badge')).toBeNull();
  });
});

describe('badge', () => {
  test.each([
    ['TERLARIS', 'Terlaris', '#FF0F00', '#FFA24B'],
    ['TERMURAH', 'Termurah', '#9B5BE6', '#7B61FF'],
    ['PALING_BANYAK_DICARI', 'Banyak Dicari', '#FFB156', '#FF9E50'],
    ['TERBARU', 'Terbaru', '#189964', '#41C39D'],
    ['TERPOPULER', 'Terpopuler', '#2CD2F4', '#069DF1'],
  ])('%s wears %p', (type, text, start, end) => {
    expect(badgeFor(type)).toMatchObject({ text, start, end });
  });

  // The random source is passed in to fix the pick: with five badges, 0 gives index 0, 0.99 gives
  // floor(4.95) = 4 and 0.5 gives floor(2.5) = 2.
  test('no type, no badge; any other type draws one of the five afresh each time', () => {
    expect(badgeFor('')).toBeUndefined();
    expect(badgeFor('BUAH_HATI', () => 0)?.text).toBe('Terlaris');
    expect(badgeFor('BUAH_HATI', () => 0.99)?.text).toBe('Terpopuler');
    expect(badgeFor('lainnya', () => 0.5)?.text).toBe(BADGES[2].text);
  });
});

describe('tap', () => {
  let pushed: jest.SpyInstance;
  beforeEach(() => {
    // A jest spy still calls the real method, so pages really open while the calls are recorded.
    pushed = jest.spyOn(Nav, 'to');
  });
  afterEach(() => pushed.mockRestore());
  // The route name is the same for every product, so the id has to be read from the props of the
  // pushed page.
  const pushedIds = () => pushed.mock.calls.map(([page]) => (page.props as { productId: string }).productId);

  const card = (onClick?: () => void) => (
    <TopProductCard productId="p2" productName="Dress" brandName="Kanaya" imagePath="" strikePrice="null" finalPrice="500000" catalogType="" onClick={onClick} />
  );

  test('from the home screen it opens the product without closing anything', () => {
    const onClick = jest.fn();
    render(card(onClick));
    fireEvent.press(screen.getByTestId('product_card.p2'));
    expect(Nav.routeNames).toEqual(['/home', '/DetailProductView']);
    expect(pushedIds()).toEqual(['p2']);
    expect(onClick).not.toHaveBeenCalled();
  });

  test('inside a product page it closes that page, runs onClick, then opens the other product', () => {
    // Goes through the spied Nav.to, which is why p1 comes first in the pushed ids below.
    void Nav.to(DetailProductView({ productId: 'p1' }));
    const order: string[] = [];
    // Records the routes at the moment onClick runs. Seeing /home alone proves that the old
    // product page is already closed and the next one not yet open.
    render(card(() => order.push(`onClick with ${Nav.routeNames.join(',')}`)));
    fireEvent.press(screen.getByTestId('product_card.p2'));
    expect(order).toEqual(['onClick with /home']);
    expect(Nav.routeNames).toEqual(['/home', '/DetailProductView']);
    expect(pushedIds()).toEqual(['p1', 'p2']);
  });
});

// TERLARIS appears twice on purpose: an id derived from the badge type would then repeat, and the
// set would hold two ids instead of three.
test('every badge gradient has an id of its own, so each card draws its own colours', () => {
  render(
    <>
      {['TERLARIS', 'TERBARU', 'TERLARIS'].map((type, i) => (
        <TopProductCard key={i} productId={`p${i}`} productName="Kemeja" brandName="Kanaya" imagePath="" strikePrice="" finalPrice="100000" catalogType={type} />
      ))}
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
  expect(ids).toHaveLength(3);
  expect(new Set(ids).size).toBe(3);
});

// The second row has neither badge nor reduction, so nothing of them, not even the former price,
// may appear in the name.
test.each([
  ['a reduced best seller', '200000', '150000', 'TERLARIS', 'Terlaris Kemeja Kanaya Rp 150.000 25% Rp 200.000'],
  ['an unreduced card without a badge', '100000', '100000', '', 'Kemeja Kanaya Rp 100.000'],
])('%s is named by its texts in the order they show', (_what, strike, final, type, name) => {
  render(<TopProductCard productId="p1" productName="Kemeja" brandName="Kanaya" imagePath="" strikePrice={strike} finalPrice={final} catalogType={type} />);
  expect(nameHoldsShownTexts(screen.getByTestId('product_card.p1'))).toEqual({ name, shown: name, holds: true });
});
