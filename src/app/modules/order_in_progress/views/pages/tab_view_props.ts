/** What the order list hands each status tab view. */
export interface TabViewProps {
  /** The end of the list came within reach; `byShopper` for a scroll toward it or "COBA LAGI". */
  onNearEnd: (byShopper: boolean) => void;
  onRetry: () => void;
}
