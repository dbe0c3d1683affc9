/*
 * Checks that `getOrder` logs the list body as it arrived, by replaying the same request with a
 * plain fetch and comparing the JSON texts.
 */
import { fetch } from 'undici';

import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { OrderService } from './OrderService';

const server = withFakeBackend();
const lines = captureLog();

describe('OrderService.getOrder', () => {
  test.each(['completed', 'cancelled', 'awaiting_payment'])('"order data" is the %s answer as the back end sent it, every key included', async (status) => {
    const answer = await new OrderService().getOrder(DEMO_USER_ID, 1, status);
    expect(answer?.data?.length).toBeGreaterThan(0);
    // The recorded URL is reused with the same user header, so both answers are for the same
    // shopper, status and page.
    const [sent] = server.current.requests;
    const raw = await (await fetch(server.current.url + sent.url, { headers: { 'X-User-ID': DEMO_USER_ID } })).json();

    // The label and the body are two separate log calls, so the body sits one entry after the
    // label.
    const at = lines.indexOf('order data');
    expect(at).toBeGreaterThan(-1);
    expect(lines[at + 1]).toBe(JSON.stringify(raw));
    // The record's own form would not do: it leaves out what the record does not know.
    expect(lines[at + 1]).not.toBe(JSON.stringify(TransactionListResponse.toJson(answer!)));
  });
});
