import { EWALLET_SCHEME, GatewayHosts, isGatewayOrigin, isGatewayUrl, webAddress } from './gateway_hosts';

/**
 * What the payment page does with an address the web view is asked to open:
 * - "load": a gateway page (or a frame inside one);
 * - "handoff": the e-wallet link, from a gateway page: to the URL launcher, then the order's page;
 * - "leave": any other web page in the top frame: not loaded, the payment page closes;
 * - "refuse": not loaded, nothing else happens (other schemes: javascript:, data:, file:, intent:, …).
 */
export type NavigationDecision = 'load' | 'handoff' | 'leave' | 'refuse';

export interface NavigationContext {
  /** The request is for the page itself, not a frame inside it. */
  isTopFrame: boolean;
  /** The page now shown is a gateway page. */
  fromGatewayPage: boolean;
}

export function decideNavigation(url: string, ctx: NavigationContext, g: GatewayHosts): NavigationDecision {
  const text = url.trim();
  if (text.toLowerCase().startsWith(`${EWALLET_SCHEME}//`)) return ctx.fromGatewayPage ? 'handoff' : 'refuse';
  if (!ctx.isTopFrame) {
    // Frames inside a gateway page (a bank's verification step) are the gateway's business; only web pages load.
    if (text === 'about:blank' || text === 'about:srcdoc') return 'load';
    return ctx.fromGatewayPage && webAddress(text)?.scheme === 'https' ? 'load' : 'refuse';
  }
  if (isGatewayUrl(text, g)) return 'load';
  return webAddress(text) ? 'leave' : 'refuse';
}

/** The payment link may be opened at all: https on a gateway host (or a listed test origin). */
export function isPayableLink(link: string | undefined, g: GatewayHosts): link is string {
  return typeof link === 'string' && isGatewayUrl(link, g);
}

const MAX_TOAST = 200;

/**
 * The text of a "Toaster" message, or undefined when it is not one or does not
 * come from a gateway page. Shown as plain text, control characters removed.
 */
export function toasterText(message: { origin: string; data: unknown }, g: GatewayHosts): string | undefined {
  if (!isGatewayOrigin(message.origin, g)) return undefined;
  let data = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message: text } = data as { channel?: unknown; message?: unknown };
  if (channel !== 'Toaster' || typeof text !== 'string') return undefined;
  const plain = text.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  if (plain === '') return undefined;
  return plain.length > MAX_TOAST ? `${plain.slice(0, MAX_TOAST - 1)}…` : plain;
}

/** The origin of the page a native message came from ("" when unreadable). */
export function originOf(url: string | undefined): string {
  return (url && webAddress(url)?.origin) || '';
}
