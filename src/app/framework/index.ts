/**
 * The app's reactive state, controller-registry and navigation layer, on
 * React Navigation and MobX:
 * - `definePage` declares a page class; calling it constructs a page object.
 * - `Nav` pushes page objects (`to`, ignored when the top page has the same
 *   name), pops (`back`), replaces the whole stack (`offAll`, `offAllNamed`),
 *   and shows dialogs, bottom sheets and snack bars over the root navigator.
 * - `registry` holds at most one controller per class; an instance belongs to
 *   the route on top when it started and is closed when that route leaves.
 * - `useController` / `useAfterFirstFrame` are what screens call on creation.
 */
export { Controller } from './Controller';
export type { ControllerClass } from './Controller';
export { definePage, pageNamed } from './page';
export type { AnyPageObject, PageClass, PageObject } from './page';
export { Nav, Navigator } from './navigator';
export type { NamedRoute, OverlayHandle, OverlayOptions, SnackbarOptions } from './navigator';
export { ScreenOverlays, useOverlay } from './OverlayHost';
export { registry, Registry } from './registry';
export { useAfterFirstFrame, useController, useHoldBack, usePageKey, useWhenCovered, useWhenShown } from './hooks';
export { RootNavigator } from './RootNavigator';
