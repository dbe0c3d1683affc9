/** What the order list hands each status tab view. */
export interface TabViewProps {
  onNearEnd: () => void;
  onRetry: () => void;
}
