/** What the order list hands each status tab view. */
export interface TabViewProps {
  /** The end of the list came within reach; `byShopper` once per shopper gesture toward it, and for "COBA LAGI". */
  onNearEnd: (byShopper: boolean) => void;
  onRetry: () => void;
}
