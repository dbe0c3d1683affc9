/** What the payment page needs of an embedded web view, on every platform. */
export interface PaymentWebViewProps {
  /** The first address; the caller has already checked it. */
  url: string;
  /**
   * Asked before the view follows an address (phone apps: every navigation of
   * the page and its frames). True loads it. Must answer at once.
   */
  onNavigationRequest: (url: string, isTopFrame: boolean) => boolean;
  /** A top-frame page started loading. */
  onLoadStart: (url: string) => void;
  /**
   * A top-frame page finished loading. `url` is undefined when the view cannot
   * tell which page it is (the web build cannot read a page of another origin).
   */
  onLoadEnd: (url: string | undefined) => void;
  onProgress?: (percent: number) => void;
  /** A message a page posted, with the origin of the page that posted it. */
  onMessage: (message: { origin: string; data: unknown }) => void;
  testID?: string;
}
