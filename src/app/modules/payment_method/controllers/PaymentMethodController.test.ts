/*
 * Checks the controller alone, without a screen: the copied bubble's life, a failing clipboard and
 * the two sample flags. Fake timers and an in-memory clipboard are set before each test and taken
 * away after it, so time moves only when a test advances it.
 */
import { AppClipboard, MemoryClipboard } from '../../../adapters/clipboard';
import { silenceLog } from '../../../../testing/harness';
import { COPIED_MS, PaymentMethodController } from './PaymentMethodController';

silenceLog();

describe('PaymentMethodController', () => {
  let clipboard: MemoryClipboard;
  beforeEach(() => {
    jest.useFakeTimers();
    clipboard = new MemoryClipboard();
    AppClipboard.use(clipboard);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppClipboard.use(undefined);
  });

  test('copy puts the value on the clipboard and shows the bubble for 3 seconds; a second copy does not restart it', async () => {
    const c = new PaymentMethodController();
    await c.handleCopy('15414615626156465');
    expect(clipboard.text).toBe('15414615626156465');
    expect(c.isShowCopied).toBe(true);
    jest.advanceTimersByTime(2000);
    await c.handleCopy('200000');
    expect(clipboard.writes).toEqual(['15414615626156465', '200000']);
    // 2000 ms have passed since the first copy, so 999 more bring the clock to 2999, the last
    // moment at which the bubble still shows.
    jest.advanceTimersByTime(COPIED_MS - 2000 - 1);
    expect(c.isShowCopied).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.isShowCopied).toBe(false);
    await c.handleCopy('x');
    expect(c.isShowCopied).toBe(true);
  });

  test('closing stops the timer and hides the bubble', async () => {
    const c = new PaymentMethodController();
    await c.handleCopy('x');
    c.onClose();
    expect(c.isShowCopied).toBe(false);
    // Hiding the flag alone would leave a timer pending; a count of zero shows that it was cleared
    // too.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a clipboard that fails shows no bubble', async () => {
    AppClipboard.use({ setString: () => Promise.reject(new Error('denied')) });
    const c = new PaymentMethodController();
    // The rejection is caught inside handleCopy, which returns before the flag is set.
    await expect(c.handleCopy('x')).resolves.toBeUndefined();
    expect(c.isShowCopied).toBe(false);
  });

  test('"Lihat Semua" stays on; the status flips both ways', () => {
    const c = new PaymentMethodController();
    c.setShowAllVA();
    expect(c.showAllVA).toBe(true);
    c.setPaymentStatus(!c.paymentStatus);
    expect(c.paymentStatus).toBe(true);
    c.setPaymentStatus(!c.paymentStatus);
    expect(c.paymentStatus).toBe(false);
  });
});
