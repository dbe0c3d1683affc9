/*
 * Sets the production constants, gathers theme, title and routes, and registers the root
 * component.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';
import { AppTitle, buildTheme, CheckboxTheme } from './app/configs/theme';
import { AppPages } from './app/routes/app_pages';
import { Constants } from './flavor_config';

export const START_ROUTE = '/splashscreen';

/** The production entry point. */
export function main(): void {
  Constants.setEnvironment();
  // Theme, routes and props are built once, outside the component, so every render passes App the
  // same objects.
  const theme = buildTheme({ ...CheckboxTheme });
  const routes = AppPages.routes;
  const props = { title: AppTitle, theme, routes, startRoute: START_ROUTE };
  registerRootComponent(function VelmoraneApp() {
    return <App {...props} />;
  });
}
