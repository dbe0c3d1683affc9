/** What the order list hands each status tab view. */
export interface TabViewProps {
  /** The end of the list came within reach; `byShopper` once per shopper gesture toward it, and for "COBA LAGI". True when a page was asked for. */
  onNearEnd: (byShopper: boolean) => boolean;
  onRetry: () => void;
}
