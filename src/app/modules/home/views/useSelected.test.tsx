/*
 * Checks that a component reading through useSelected redraws for a change to its selected value
 * and not for other changes to the same observable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useSelected } from './useSelected';

class Tables {
  lists: Record<'a' | 'b', string[]> = { a: ['Kemeja'], b: ['Batik'] };
  constructor() {
    // Only replacing `lists` is tracked, not edits inside it, so the test assigns a new object
    // each time.
    makeObservable(this, { lists: observableRef });
  }
}

test('a table replaced for another key leaves the reader alone; its own key redraws it', () => {
  const store = new Tables();
  let renders = 0;
  const Reader = observer(function Reader() {
    renders++;
    const list = useSelected(() => store.lists.a, [store]);
    return <Text>{list.join(',')}</Text>;
  });
  render(<Reader />);
  const before = renders;
  // The spread keeps the same array under `a`, so the selected value is unchanged although `lists`
  // is new.
  act(() => runInAction(() => (store.lists = { ...store.lists, b: ['Celana'] })));
  expect(renders).toBe(before);
  act(() => runInAction(() => (store.lists = { ...store.lists, a: ['Kemeja', 'Kaos'] })));
  expect(screen.getByText('Kemeja,Kaos')).toBeTruthy();
  expect(renders).toBeGreaterThan(before);
});
