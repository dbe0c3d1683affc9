/**
 * The fake payment gateway: the hosted payment page the checkout's payment
 * links lead to, served on a second origin (another port of 127.0.0.1) as a
 * real gateway lives on its own host. Its page offers:
 * - "Bayar": marks the link's orders paid and returns to the shop's page
 *   /payment/finish (outside the gateway, so the app closes its payment page);
 * - a "gojek://" link (the e-wallet hand-off);
 * - "Kirim pesan": posts a message on the page's "Toaster" channel (through
 *   the app's bridge in the phone apps, to the embedding window on the web).
 * Once the payment deadline of the link's orders has passed (by the server's
 * clock) the orders are cancelled and the link is refused: HTTP 410 with a
 * page that says so, and no "Bayar".
 * The shop's return page is a route of the back end itself (`gatewayRoutes`).
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nowOf } from '../clock';
import type { RouteDef } from '../server';
import type { FakeState } from '../state';
import { checkoutState, type Payment } from './checkout';
import { expireOverdue, markPaid, orderById } from './orders_store';

export const TOASTER_SAMPLE = 'Pembayaran kamu sedang kami proses';

export interface FakeGateway {
  readonly url: string;
  close(): Promise<void>;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('de-DE')}`;

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1b1b1f}
main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:20px}
h1{font-size:18px;margin:0 0 12px}button,a.btn{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:12px;border:0;border-radius:8px;font-size:15px;text-align:center;text-decoration:none}
#pay{background:#031754;color:#fff}#gopay{background:#00aa13;color:#fff}#toast{background:#e5e7eb;color:#1b1b1f}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`;
}

function paymentPage(token: string, amount: number, orderIds: string[], paid: boolean): string {
  const t = escapeHtml(token);
  const message = JSON.stringify(TOASTER_SAMPLE);
  return page(
    'Gerbang Pembayaran Uji',
    `<h1>Gerbang Pembayaran Uji</h1>
<p>Total tagihan: <b id="amount">${escapeHtml(rupiah(amount))}</b></p>
<p>Pesanan: ${orderIds.map(escapeHtml).join(', ')}</p>
${paid ? '<p id="status">Sudah dibayar</p>' : ''}
<form method="post" action="/snap/v2/vtweb/${t}/pay"><button id="pay" type="submit">Bayar</button></form>
<a id="gopay" class="btn" href="gojek://gopay/merchanttransfer?tref=${encodeURIComponent(token)}">Bayar dengan GoPay</a>
<button id="toast" type="button">Kirim pesan</button>
<script>
document.getElementById('toast').addEventListener('click', function () {
  var m = ${message};
  if (window.Toaster && window.Toaster.postMessage) window.Toaster.postMessage(m);
  else window.parent.postMessage({ channel: 'Toaster', message: m }, '*');
});
</script>`,
  );
}

const EXPIRED_PAGE = page(
  'Pembayaran kedaluwarsa',
  '<h1>Tautan pembayaran kedaluwarsa</h1><p id="status">Batas waktu pembayaran sudah lewat, pesanan dibatalkan otomatis. Tagihan ini tidak dapat dibayar lagi.</p>',
);

/** An unpaid link whose orders the deadline has cancelled. */
function isExpired(state: FakeState, payment: Payment): boolean {
  if (payment.paid) return false;
  expireOverdue(state, nowOf(state));
  return payment.orderIds.some((id) => orderById(state, id)?.payment_status === 'expire');
}

function send(res: ServerResponse, status: number, html: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(html);
}

/** Starts the gateway beside the back end; `shopOrigin` is where "Bayar" returns to. */
export async function startGateway(options: { host: string; port: number; state: FakeState; shopOrigin: string }): Promise<FakeGateway> {
  const { state, shopOrigin } = options;
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://gateway.local').pathname;
    const m = /^\/snap\/v2\/vtweb\/([A-Za-z0-9_-]{1,80})(\/pay)?$/.exec(path);
    const payment = m ? checkoutState(state).payments[m[1]] : undefined;
    if (!m || !payment || !Object.prototype.hasOwnProperty.call(checkoutState(state).payments, m[1])) {
      return send(res, 404, page('Tidak ditemukan', '<h1>Tautan pembayaran tidak ditemukan</h1>'));
    }
    if (isExpired(state, payment)) {
      req.resume();
      return send(res, 410, EXPIRED_PAGE);
    }
    if (m[2] && req.method === 'POST') {
      req.resume();
      const at = new Date(nowOf(state));
      for (const id of payment.orderIds) markPaid(state, id, at);
      payment.paid = true;
      const back = `${shopOrigin}/payment/finish?order_id=${encodeURIComponent(payment.orderIds[0] ?? '')}`;
      res.writeHead(303, { location: back, 'cache-control': 'no-store' });
      return res.end();
    }
    if (m[2] || req.method !== 'GET') return send(res, 405, page('Tidak diizinkan', '<h1>Tidak diizinkan</h1>'));
    return send(res, 200, paymentPage(m[1], payment.amount, payment.orderIds, payment.paid));
  };
  const server = createServer(handle);
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, ready);
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/** The shop's page the gateway returns to after a payment (outside the gateway's hosts). */
export const gatewayRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/payment/finish',
    handle: () => ({
      raw: page('Pembayaran selesai', '<h1>Terima kasih</h1><p>Pembayaran kamu sudah kami terima. Kembali ke toko…</p>'),
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
