/*
 * Pins down the small pieces that order cards and detail pages are built from: money, date and
 * colour formatting, the rule for the tracking row, the first-item row and the items block. The
 * formatters are called directly with good and broken input, and the components are rendered with
 * models parsed from JSON. Bad input is expected to give undefined or 0, not an exception.
 */
import { render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { decodeJson } from '../../../../models/core/json';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { colourOf, localDate, orderMoney, writtenDate } from './order_format';
import { FirstItemRow } from './components/order_card';
import { showsTrackingRow } from './pages/dikirim/dikirim_view';
import { _buildCarts, itemsTotal } from './ui/order_items_block';

describe('order formats', () => {
  // The whole part is grouped in threes with points and a fraction keeps its own point, so 1234.5
  // reads "1.234.5".
  test.each([
    ['150000', '150.000'],
    ['1234.5', '1.234.5'],
    ['1250000', '1.250.000'],
    ['99000.5', '99.000.5'],
    ['0', '0'],
    ['abc', undefined],
    [undefined, undefined],
  ])('money %s -> %s', (amount, shown) => expect(orderMoney(amount)).toBe(shown));

  test('cards convert to local time; tracking and the sending card show the date as written', () => {
    // Whatever zone the machine is in: the instant the text names, in local time.
    expect(localDate('2022-06-14T01:05:00Z', 'dd MMMM yyyy H:mm')).toBe(format(new Date(Date.UTC(2022, 5, 14, 1, 5)), 'dd MMMM yyyy H:mm'));
    // 08:05 at +07:00 is the same instant as 01:05 UTC, so both texts must give the same local
    // time.
    expect(localDate('2022-06-14T08:05:00+07:00', 'H:mm')).toBe(format(new Date(Date.UTC(2022, 5, 14, 1, 5)), 'H:mm'));
    // writtenDate keeps the digits of the text and ignores the Z, so 1:05 stays 1:05 in every
    // zone.
    expect(writtenDate('2022-06-14T01:05:00Z', 'dd MMMM yyyy H:mm')).toBe('14 June 2022 1:05');
    expect(writtenDate('2023-05-01T10:15:00.000000Z', 'dd MMMM yyyy')).toBe('01 May 2023');
    // A text without a zone is already taken as local time and comes out unchanged.
    expect(localDate('2025-06-10 10:15:00', 'dd MMMM yyyy H:mm')).toBe('10 June 2025 10:15');
    expect(localDate('not a date', 'dd MMMM yyyy')).toBeUndefined();
    // 30 February is refused; a plain Date would roll it over into March.
    expect(localDate('2025-02-30 10:00:00', 'dd MMMM yyyy')).toBeUndefined();
  });

  // The hex pairs become decimal channels: 1A is 26, 2B is 43 and 3C is 60.
  test.each([
    ['#1A2B3C', 'rgba(26,43,60,1)'],
    ['#zzzzzz', undefined],
    [undefined, undefined],
  ])('colour %s', (code, colour) => expect(colourOf(code)).toBe(colour));

  test.each([
    [{ airway_bill: '', courier_provider: 'JNE' }, false],
    [{ airway_bill: 'JNE1', courier_provider: '' }, false],
    [{ airway_bill: 'JNE1', courier_provider: 'JNE' }, true],
    [{ airway_bill: undefined, courier_provider: 'JNE' }, true],
  ])('sending card tracking row %j', (order, shown) => expect(showsTrackingRow(order)).toBe(shown));
});

describe('order pieces', () => {
  // The answer carries a single line whatever the count, so the number of further products can
  // come only from details_count.
  const order = (details_count?: number) =>
    TransactionListResponse.fromJson({ data: [{ id: 'o1', details_count, details: [{ size: 'L', color: { name: 'Navy', rgb_code: '#1F2A44' }, product: { name: 'Kemeja' } }] }] }).data?.[0] ?? {};

  // The row counts the products besides the one shown: 5 gives "+ 4". One product or no count
  // gives no such line.
  test.each([
    [1, null],
    [2, '+ 1 PRODUK LAINNYA'],
    [5, '+ 4 PRODUK LAINNYA'],
    [undefined, null],
  ])('details_count %s', (count, line) => {
    render(<FirstItemRow order={order(count)} />);
    expect(screen.getByText('Navy - uk.L')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/PRODUK LAINNYA/)).toBeNull();
  });

  test('the items block sums the item subtotals brand by brand', () => {
    const brands = [
      { name: 'Kanaya', items: [{ subtotal: '100000', qty: '2', product: { name: 'A', final_price: '1250000', stripe_price: '99000.5' } }, { subtotal: '250000' }] },
      { name: 'Loka', items: [{ subtotal: '50000' }] },
    ];
    // 100000 + 250000 + 50000. The quantity of 2 is not multiplied in, so a subtotal already
    // covers its whole line.
    expect(itemsTotal(brands)).toBe(400000);
    expect(itemsTotal([])).toBe(0);
    expect(itemsTotal('broken')).toBe(0);
    render(_buildCarts({ brands }));
    expect(screen.getByTestId('order.items.total')).toHaveTextContent('Rp. 400.000');
    expect(screen.getByText('2 barang')).toBeTruthy();
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByText('Rp 99.000.5')).toBeTruthy();
  });

  // Starts from raw text through decodeJson because the amounts are JSON numbers here, not strings
  // as above: 150000 + 99.5 must give 150099.5.
  test('a subtotal the answer sends as a decimal number counts in the total', () => {
    const answer = '{"data": {"id": "o1", "brands": [{"name": "Kanaya", "items": [{"subtotal": 150000}, {"subtotal": 99.5, "product": {"final_price": 99.5}}]}]}}';
    const brands = TransactionDetailResponse.fromJson(decodeJson(answer)).data?.brands;
    expect(itemsTotal(brands)).toBe(150099.5);
    render(_buildCarts({ brands }));
    expect(screen.getByTestId('order.items.total')).toHaveTextContent('Rp. 150.099.5');
    expect(screen.getAllByText('Rp 99.5')).toHaveLength(2);
  });
});
