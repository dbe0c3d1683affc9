/*
 * Renders the three information pages with their built-in documents and checks titles, headings
 * and counts, so an edit to a document that drops a section or a question fails here. It also ties
 * the FAQ's ordering answer to the labels of the real product buttons, and checks that links in a
 * document open nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutView } from './AboutView';
import type { CartController } from '../../cart/controllers/CartController';
import type { DetailProductController } from '../../detail_product/controllers/DetailProductController';
import { ProductBottomBar } from '../../detail_product/views/ui/ProductBottomBar';
import { PrivacyPolicyView } from '../../privacy_policy/views/PrivacyPolicyView';
import { TermAndConditionView } from '../../term_and_condition/views/TermAndConditionView';
import type { AnyPageObject } from '../../../framework';

/**
 * Given up front because `SafeAreaProvider` renders its children only once it knows the insets,
 * and no native side reports them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A page object carries its component and props, so it can be rendered directly, without the
 * navigator.
 */
function show(page: AnyPageObject) {
  const { Component, props } = page;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Component {...props} />
    </SafeAreaProvider>,
  );
}

describe('static information pages', () => {
  test.each([
    ['FAQ', AboutView(), 'Tentang Velmorane Fashion Corp', ['FAQ General', 'FAQ ACCOUNT', 'FAQ ORDER', 'FAQ PAYMENT', 'FAQ Shopping', 'FAQ Shipping']],
    [
      'privacy',
      PrivacyPolicyView(),
      'Kebijakan Privasi',
      ['Pendahuluan', 'Cookies', 'Komunitas & Layanan', 'Pertanyaan, Masalah atau Keluhan? Hubungi Kami', 'Syarat dan Ketentuan'],
    ],
    ['terms', TermAndConditionView(), 'Syarat dan Ketentuan', ['1. Tentang Velmorane Fashion Corp', '16. Kejadian Di Luar Kendali Kami', '27. Variasi']],
  ])('the %s page renders its built-in document under its title', (_name, page, title, headings) => {
    show(page);
    // The app bar's title is the first header; the document's own headings follow.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
    for (const heading of headings) expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  });

  test('the FAQ page has its six sections and 33 questions', () => {
    show(AboutView());
    // Counts the texts that end in "?". This works because `qa` puts each question in its own
    // `strong` element.
    expect(screen.getAllByText(/\?$/).length).toBeGreaterThanOrEqual(33);
  });

  test("the FAQ's answer on ordering names the product page's two buttons as they read", () => {
    // Stubs with just the fields this test sets, cast to the controller types; a bar that reads
    // more of a controller needs more here.
    const detail = { validateAddToCart: true } as DetailProductController;
    const cart = { isLoadingSummary: false } as CartController;
    const bar = render(<ProductBottomBar detail={detail} cart={cart} onBuyNow={() => {}} onAddToCart={() => {}} />);
    // Reads the labels from the rendered bar instead of repeating them, so renaming a button
    // without updating the FAQ fails below.
    const labels = bar.getAllByRole('button').map((button) => String(within(button).getByText(/\S/).props.children));
    expect(labels).toHaveLength(2);
    bar.unmount();

    show(AboutView());
    // The answer's plain words and its emphasised button names are texts of one paragraph.
    let answer = screen.getByText(/^Pilih produk yang kamu suka/).parent;
    // Climbs to the nearest host element, whose `type` is a string; components in between have a
    // function or object as `type`.
    while (answer && typeof answer.type !== 'string') answer = answer.parent;
    for (const label of labels) expect(answer).toHaveTextContent(label, { exact: false });
  });

  test('the terms have 27 numbered sections', () => {
    show(TermAndConditionView());
    // An exact count: any other text in the terms that starts like "3. " would be counted too.
    expect(screen.getAllByText(/^\d{1,2}\. /)).toHaveLength(27);
  });

  test('the FAQ page shows a document it is given', () => {
    show(AboutView({ html: '<p>Dokumen uji</p>' }));
    expect(screen.getByText('Dokumen uji')).toBeTruthy();
  });

  test('a link in a document does nothing when tapped', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(TermAndConditionView());
    const links = screen.getAllByRole('link');
    expect(links.length).toBeGreaterThan(0);
    // `StaticHtmlPage` gives links an empty press handler, so `openURL` must stay uncalled and the
    // document must still be on screen.
    for (const link of links) fireEvent.press(link);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('27. Variasi')).toBeTruthy();
    open.mockRestore();
  });
});
