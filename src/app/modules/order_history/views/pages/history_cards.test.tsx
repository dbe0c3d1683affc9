/*
 * Renders the completed and the cancelled history lists from the same two orders and checks the
 * styles that set them apart. A table runs the shared cases once per view, covering the paid-date
 * colour and the first-item row; the last test compares the card margins. Styles are flattened
 * before they are read, since a style prop may be a nested array.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { TransactionListResponse } from '../../../../../models/transaction_list_response';
import { AppColors } from '../../../../configs/theme';
import { PesananBerhasilView } from './pesanan_berhasil_view';
import { PesananDibatalkanView } from './pesanan_dibatalkan_view';

const GREEN = '#039855';

/**
 * Both cards return null when `firstLine` finds nothing, so each order carries one detail; without
 * it the test IDs would not exist.
 */
const orders =
  TransactionListResponse.fromJson({
    data: ['o1', 'o2'].map((id) => ({
      id,
      payment_date: '2025-06-10 10:15:00',
      total: '150000',
      details_count: 2,
      details: [{ product_id: 'p7', size: 'L', color: { name: 'Navy', rgb_code: '#1F2A44' }, product: { name: 'Kemeja' }, variant: { image: { path: 'https://img.example/k.jpg' } } }],
    })),
  }).data ?? [];

/**
 * Two orders give two matching date lines, so a single-match query would throw; the first match is
 * enough.
 */
const textStyle = (text: RegExp) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style) as TextStyle;
const viewStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe.each([
  ['completed', () => <PesananBerhasilView orders={orders} />, AppColors.text],
  ['cancelled', () => <PesananDibatalkanView orders={orders} />, GREEN],
])('history %s card', (_, view, dateColour) => {
  test('the date line colour', () => {
    render(view());
    expect(textStyle(/^Dibayar tanggal: /).color).toBe(dateColour);
  });

  test('the image box and the text column stand at the two ends of the first-item row', () => {
    render(view());
    const row = within(screen.getByTestId('history.card.o1')).getByTestId('order.first_item');
    expect((StyleSheet.flatten(row.props.style) as ViewStyle).justifyContent).toBe('space-between');
    const texts = within(row).getByTestId('order.first_item.texts');
    // A column that grew to fill the row would start right after the image.
    expect((StyleSheet.flatten(texts.props.style) as ViewStyle).flex).toBeUndefined();
    expect((StyleSheet.flatten(texts.props.style) as ViewStyle).flexGrow ?? 0).toBe(0);
  });
});

test('cancelled cards follow one another without gaps; completed cards keep theirs', () => {
  const cancelled = render(<PesananDibatalkanView orders={orders} />);
  for (const id of ['o1', 'o2']) {
    const s = viewStyle(`history.card.${id}`);
    // A gap could come from any of these four keys, so each is read, with an unset one counting as
    // 0.
    expect([s.marginTop ?? 0, s.marginBottom ?? 0, s.marginVertical ?? 0, s.margin ?? 0]).toEqual([0, 0, 0, 0]);
  }
  // Both lists use the same card test IDs, so the first tree goes before the second is rendered.
  cancelled.unmount();
  render(<PesananBerhasilView orders={orders} />);
  expect(viewStyle('history.card.o2').marginTop).toBe(12);
});
