import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { buildGatewayHosts, GatewayHosts, isGatewayUrl, webAddress } from './gateway_hosts';
import { decideNavigation, isPayableLink, NavigationDecision, toasterText } from './payment_rules';

/** Opens an address outside the app (the e-wallet); may reject or answer false. */
export type UrlLauncher = (url: string) => Promise<unknown>;

/**
 * The payment page's state: the loading flag, and the rules that decide which
 * pages the web view may show, what the e-wallet link does and which messages
 * reach the shopper. The view acts on the answers (closing, pushing pages).
 */
export class MidtransPaymentController extends Controller {
  isPageLoading = false;
  readonly gateway: GatewayHosts;
  /** The top-frame page the web view shows (or is loading) now. */
  private currentUrl = '';

  constructor(gateway: GatewayHosts = buildGatewayHosts()) {
    super();
    this.gateway = gateway;
    makeObservable(this, { isPageLoading: observable, setPageLoading: action });
  }

  setPageLoading(on: boolean): void {
    this.isPageLoading = on;
  }

  /** The link may be loaded; otherwise the page must not open it. */
  canOpen(link: string | undefined): link is string {
    return isPayableLink(link, this.gateway);
  }

  /** A page has started loading in the top frame. */
  pageStarted(url: string): void {
    log(`Page started loading: ${url}`);
    this.currentUrl = url;
    this.setPageLoading(true);
  }

  progress(percent: number): void {
    log(`WebView is loading (progress : ${percent}%)`);
  }

  /** A page has finished loading; true when it lies outside the gateway and the payment page must close. */
  pageFinished(url: string): boolean {
    log(`Page finished loading: ${url}`);
    this.setPageLoading(false);
    log('Page URI');
    log(webAddress(url)?.host ?? url);
    return !isGatewayUrl(url, this.gateway);
  }

  decide(url: string, isTopFrame: boolean): NavigationDecision {
    const decision = decideNavigation(url, { isTopFrame, fromGatewayPage: isGatewayUrl(this.currentUrl, this.gateway) }, this.gateway);
    if (decision === 'load' && isTopFrame) this.currentUrl = url;
    return decision;
  }

  /** Hands the e-wallet link to the launcher; a launcher that fails is only logged. */
  async handOff(url: string, launch: UrlLauncher): Promise<void> {
    try {
      await launch(url);
    } catch (e) {
      log(e);
    }
  }

  /** The snack-bar text of a "Toaster" message, or undefined. */
  toaster(message: { origin: string; data: unknown }): string | undefined {
    return toasterText(message, this.gateway);
  }
}
