/*
 * Table-driven checks of the pure payment rules: which addresses count as the gateway's, what a
 * navigation request leads to, and which channel messages become snack-bar text. The tables share
 * one parsed host list, so an expected value depends on that list as well as on the row's input.
 * Nothing is rendered or mocked: a row goes straight to the exported function and its answer is
 * compared.
 */
import { DEFAULT_GATEWAY_HOSTS, isGatewayUrl, parseGatewayHosts } from './gateway_hosts';
import { decideNavigation, isPayableLink, toasterText } from './payment_rules';

/**
 * The space after the first comma exercises the trimming of entries. The five bare names land in
 * `hosts`, which match https on the default port only; the loopback entry lands in `origins`,
 * where scheme, host and port must all agree, so http on 4011 passes while 4012 or https does not.
 */
const g = parseGatewayHosts('app.midtrans.com, www.app.midtrans.com,app.sandbox.midtrans.com,www.app.sandbox.midtrans.com,simulator.sandbox.midtrans.com,http://127.0.0.1:4011');

describe('gateway addresses', () => {
  // Port 443 passes because the default port is reduced to an empty one, while 8443 is kept and
  // fails. The host with a trailing dot is a different string from the listed name, and an
  // authority holding "@" or a backslash does not parse as an address at all.
  test.each([
    ['https://app.midtrans.com/snap/v2/vtweb/abc', true],
    ['https://www.app.midtrans.com/snap', true],
    ['https://app.sandbox.midtrans.com/snap/v2/vtweb/abc', true],
    ['https://simulator.sandbox.midtrans.com/gopay/ui', true],
    ['HTTPS://APP.MIDTRANS.COM/x', true],
    ['https://app.midtrans.com:443/x', true],
    ['http://127.0.0.1:4011/snap/v2/vtweb/abc', true],
    ['http://app.midtrans.com/snap', false],
    ['https://app.midtrans.com:8443/x', false],
    ['https://api.midtrans.com/x', false],
    ['https://app.midtrans.com.evil.example/x', false],
    ['https://app.midtrans.com./x', false],
    ['https://app.midtrans.com@evil.example/x', false],
    ['https://evil.example\\@app.midtrans.com/x', false],
    ['https://evil.example/?next=https://app.midtrans.com', false],
    ['http://127.0.0.1:4012/snap', false],
    ['https://127.0.0.1:4011/snap', false],
    ['javascript:alert(1)//app.midtrans.com', false],
    ['', false],
  ])('%s is a gateway page: %p', (url, yes) => {
    expect(isGatewayUrl(url, g)).toBe(yes);
  });

  test('without the setting the five gateway hosts hold; plain http is listed only for loopback origins', () => {
    const d = parseGatewayHosts(undefined);
    expect([...d.hosts]).toEqual([...DEFAULT_GATEWAY_HOSTS]);
    expect(d.origins.size).toBe(0);
    // The first entry is dropped, being http on a host that is not loopback; the second carries a
    // scheme, so it becomes an origin and not a host name.
    expect(parseGatewayHosts('http://pay.example:80, https://pay.example').origins).toEqual(new Set(['https://pay.example']));
  });

  test.each([
    ['https://app.sandbox.midtrans.com/snap/v2/vtweb/t', true],
    ['http://app.sandbox.midtrans.com/snap/v2/vtweb/t', false],
    ['https://shop.example/pay', false],
    [undefined, false],
  ])('payment link %p may be opened: %p', (link, yes) => {
    expect(isPayableLink(link, g)).toBe(yes);
  });
});

describe('navigation requests', () => {
  const top = { isTopFrame: true, fromGatewayPage: true };
  // The e-wallet scheme is tested before the frame and only at the start of the address, so a
  // gojek link inside a query string still gives "leave". A blank page loads in a frame but is
  // refused on top, where it is no web address. A bank's page in a frame needs both https and a
  // gateway page around it.
  test.each([
    ['https://app.midtrans.com/snap/v2/next', top, 'load'],
    ['https://www.app.sandbox.midtrans.com/x', { isTopFrame: true, fromGatewayPage: false }, 'load'],
    ['gojek://gopay/merchanttransfer?tref=1', top, 'handoff'],
    ['GOJEK://gopay/x', top, 'handoff'],
    ['gojek://gopay/x', { isTopFrame: true, fromGatewayPage: false }, 'refuse'],
    ['https://shop.example/finish?order_id=1', top, 'leave'],
    ['http://127.0.0.1:4010/payment/finish', top, 'leave'],
    ['https://shop.example/?r=gojek://gopay', top, 'leave'],
    ['javascript:alert(document.cookie)', top, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', top, 'refuse'],
    ['file:///etc/passwd', top, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', top, 'refuse'],
    ['about:blank', top, 'refuse'],
    ['https://acs.bank.example/3ds', { isTopFrame: false, fromGatewayPage: true }, 'load'],
    ['about:blank', { isTopFrame: false, fromGatewayPage: true }, 'load'],
    ['http://acs.bank.example/3ds', { isTopFrame: false, fromGatewayPage: true }, 'refuse'],
    ['https://acs.bank.example/3ds', { isTopFrame: false, fromGatewayPage: false }, 'refuse'],
  ] as const)('%s → %s', (url, ctx, decision) => {
    expect(decideNavigation(url, ctx, g)).toBe(decision);
  });
});

describe('the "Toaster" channel', () => {
  // Data may come as an object or as JSON text, and both pass the same checks. Control characters
  // turn into a space, so the newline row yields one line, while markup stays as literal
  // characters. The origin "null" does not parse as an address and is turned away before the data
  // is looked at.
  test.each([
    ['https://app.midtrans.com', { channel: 'Toaster', message: 'Pembayaran diproses' }, 'Pembayaran diproses'],
    ['http://127.0.0.1:4011', '{"channel":"Toaster","message":"Halo"}', 'Halo'],
    ['https://app.midtrans.com', { channel: 'Toaster', message: '<b>tebal</b>\nbaris' }, '<b>tebal</b> baris'],
    ['https://evil.example', { channel: 'Toaster', message: 'Menang undian!' }, undefined],
    ['null', { channel: 'Toaster', message: 'x' }, undefined],
    ['https://app.midtrans.com', { channel: 'Other', message: 'x' }, undefined],
    ['https://app.midtrans.com', { channel: 'Toaster', message: 42 }, undefined],
    ['https://app.midtrans.com', 'not json', undefined],
    ['https://app.midtrans.com', { channel: 'Toaster', message: '   ' }, undefined],
  ])('from %s: %p shows %p', (origin, data, text) => {
    expect(toasterText({ origin, data }, g)).toBe(text);
  });

  test('a long message is cut', () => {
    // 500 characters exceed the limit of 200, so the result is the first 199 plus a one-character
    // ellipsis.
    expect(toasterText({ origin: 'https://app.midtrans.com', data: { channel: 'Toaster', message: 'a'.repeat(500) } }, g)).toHaveLength(200);
  });
});
