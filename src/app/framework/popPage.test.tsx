/*
 * Checks that Nav.popPage removes exactly the page whose key it is given, even from under another
 * page, along with what that page owns. The first cases work on Nav's state alone; the last mounts
 * RootNavigator and compares the native stack's routes with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetNavigation } from '../../testing/harness';
import { buildTheme } from '../configs/theme';
import { Controller } from './Controller';
import { useController } from './hooks';
import { Nav } from './navigator';
import { definePage } from './page';
import { registry } from './registry';
import { RootNavigator } from './RootNavigator';

class FormController extends Controller {}

const Start = definePage('Start', () => null);
const Form = definePage('Form', () => null);
const Region = definePage('Region', () => null);

beforeEach(() => resetNavigation(() => Start(), '/start'));

describe('closing one page by its key', () => {
  test('a covered page closes with its sheets and controllers; the page over it stays on top', async () => {
    const closed = Nav.to(Form());
    // The key is read while the form is on top; the sheet and controller created next belong to it
    // for the same reason.
    const form = Nav.topPageKey as string;
    const controller = registry.put(FormController);
    const sheet = Nav.bottomSheet(() => null);
    void Nav.to(Region());
    Nav.popPage(form, 'saved');
    expect(Nav.routeNames).toEqual(['/start', '/Region']);
    expect(Nav.hasPage(form)).toBe(false);
    expect(Nav.overlays.some((o) => o.id === sheet.id)).toBe(false);
    expect(controller.isClosed).toBe(true);
    // popPage's second argument becomes the result of the Nav.to call that opened the page.
    await expect(closed).resolves.toBe('saved');
  });

  test('a page that has left already, or the first page: nothing closes', () => {
    const first = Nav.topPageKey as string;
    void Nav.to(Form());
    const form = Nav.topPageKey as string;
    Nav.back();
    void Nav.to(Region());
    // The form's key is stale by now, and the page on top must not be closed in its place.
    Nav.popPage(form);
    Nav.popPage(first);
    expect(Nav.routeNames).toEqual(['/start', '/Region']);
  });
});

test('on screen, the native stack drops the covered page and keeps the one on top', async () => {
  const FormPage = definePage('FormPage', function FormScreen() {
    useController(FormController);
    return <Text>Form page</Text>;
  });
  const RegionPage = definePage('RegionPage', () => <Text>Region page</Text>);
  Nav.resetForTests();
  registry.reset();
  render(<RootNavigator title="T" routes={[{ name: '/home', page: () => Start() }]} startRoute="/home" theme={buildTheme().navigation} />);
  act(() => void Nav.to(FormPage()));
  expect(await screen.findByText('Form page')).toBeTruthy();
  const form = Nav.topPageKey as string;
  act(() => void Nav.to(RegionPage()));
  expect(await screen.findByText('Region page')).toBeTruthy();
  act(() => Nav.popPage(form));
  // Each native route carries the page's key in its params, which allows a comparison with Nav's
  // own keys.
  const keys = Nav.ref.getRootState()?.routes.map((r) => (r.params as { key: string }).key) ?? [];
  expect(keys).not.toContain(form);
  // The region page must still be the last native route, not merely present.
  expect(keys[keys.length - 1]).toBe(Nav.topPageKey);
  expect(Nav.routeNames).toEqual(['/home', '/RegionPage']);
  expect(screen.queryByText('Form page')).toBeNull();
});
