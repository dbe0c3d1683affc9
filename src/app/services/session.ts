/**
 * The sign-in session as the services see it. Every sign-out starts a new
 * session, so an answer to a request sent before it (a slow profile load) can
 * tell that it no longer belongs to anyone and must not write the previous
 * shopper's values back.
 */
export const Session = {
  current: 0,
  /** Called when the shopper signs out: every request in flight becomes stale. */
  end(): void {
    Session.current += 1;
  },
  /** Whether no sign-out happened since `started` was read. */
  isCurrent(started: number): boolean {
    return started === Session.current;
  },
};
