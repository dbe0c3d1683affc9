import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BELOW_FOLD, useDrawnInTurn } from './drawInTurn';

test('the first values show at once; later changes reach the screen in page order, each section with its latest value', async () => {
  const drawn: string[] = [];
  function Section({ name, rank, value }: { name: string; rank: number; value: string }) {
    const shown = useDrawnInTurn(value, rank);
    // Runs after a commit and only when the shown text changed, so a re-render that still shows
    // the old value adds no entry.
    useEffect(() => void drawn.push(`${name}:${shown}`), [name, shown]);
    return <Text>{`${name}:${shown}`}</Text>;
  }
  // The lower section comes first in the tree, so only the turns can put the upper one first.
  const page = (upper: string, lower: string) => (
    <>
      <Section name="lower" rank={2} value={lower} />
      <Section name="upper" rank={1} value={upper} />
    </>
  );
  const { rerender } = render(page('a0', 'b0'));
  expect(screen.getByText('upper:a0')).toBeTruthy();
  expect(screen.getByText('lower:b0')).toBeTruthy();
  // Forgets the first values, so the list below holds only what the turns drew.
  drawn.length = 0;

  rerender(page('a1', 'b1'));
  // The second change cancels the turn queued for a1 and b1 and queues a new one, which reads the
  // latest value when it runs.
  rerender(page('a2', 'b2'));
  expect(screen.getByText('upper:a0')).toBeTruthy();
  // The lower section has the higher rank, so once b2 shows, the upper turn has run as well and
  // needs no wait.
  await waitFor(() => expect(screen.getByText('lower:b2')).toBeTruthy());
  expect(screen.getByText('upper:a2')).toBeTruthy();
  // Both may come in one drawing; neither shows a value that was already stale.
  expect([...drawn].sort()).toEqual(['lower:b2', 'upper:a2']);
});

test('a value that lands after its turn was drawn, before the redraw, gets a turn of its own', () => {
  jest.useFakeTimers();
  try {
    function Section({ value }: { value: string }) {
      return <Text>{useDrawnInTurn(value, 0)}</Text>;
    }
    const { rerender } = render(<Section value="memuat" />);
    rerender(<Section value="kosong" />);
    // The turn draws "kosong"; the next value arrives before that redraw is done.
    jest.advanceTimersByTime(40);
    rerender(<Section value="tampil" />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('tampil')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a section above the fold that changes while only sections below it wait for an idle browser does not wait with them', () => {
  const posted: { priority: string; run: () => void }[] = [];
  const global = globalThis as { scheduler?: unknown };
  const before = global.scheduler;
  // Keeps the tasks instead of running them, so the test picks which one runs and can read the
  // priorities asked for.
  global.scheduler = {
    postTask: (run: () => void, { priority }: { priority: string }) => {
      posted.push({ priority, run });
      return Promise.resolve();
    },
  };
  try {
    function Section({ rank, value }: { rank: number; value: string }) {
      return <Text>{useDrawnInTurn(value, rank)}</Text>;
    }
    const page = (upper: string, lower: string) => (
      <>
        <Section rank={1} value={upper} />
        <Section rank={BELOW_FOLD + 1} value={lower} />
      </>
    );
    const { rerender } = render(page('atas lama', 'bawah lama'));
    rerender(page('atas lama', 'bawah baru'));
    rerender(page('atas baru', 'bawah baru'));
    expect(posted.map((p) => p.priority)).toEqual(['background', 'user-visible']);
    // Runs the user-visible step while the background one is still held; the queue is sorted by
    // rank, so this step takes rank 1 before rank 1001.
    act(() => posted[1].run());
    expect(screen.getByText('atas baru')).toBeTruthy();
  } finally {
    global.scheduler = before;
  }
});
