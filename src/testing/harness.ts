/**
 * Shared set-up for tests that talk to the fake back end or drive the navigator.
 * Test-only: nothing in the app imports this.
 */
import { FakeBackend, startFakeBackend } from '../../fake-backend/server';
import { definePage, Nav, PageObject, registry } from '../app/framework';
import { Logger } from '../app/helpers/logger';
import { Constants } from '../flavor_config';

/**
 * Starts a fake back end for the suite, points the app's production origin at
 * it, and resets its data before each test. Read `.current` inside tests.
 */
export function withFakeBackend(): { readonly current: FakeBackend } {
  const holder = {} as { current: FakeBackend };
  beforeAll(async () => {
    holder.current = await startFakeBackend({ quiet: true });
    process.env.EXPO_PUBLIC_API_ORIGIN_PROD = holder.current.url;
    Constants.setEnvironment();
  });
  afterAll(() => holder.current.close());
  beforeEach(() => holder.current.reset());
  return holder;
}

const Blank = definePage('Blank', () => null);

/** A fresh registry and a one-page stack (a blank page unless one is given). */
export function resetNavigation(start: () => PageObject = () => Blank(), name = '/start'): void {
  registry.reset();
  Nav.resetForTests();
  Nav.setRoutes([{ name, page: start }]);
  Nav.startAt(name);
}

/** Collects every printed line of each test into the returned array. */
export function captureLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Logger.setSink((l) => lines.push(l));
  });
  afterEach(() => Logger.setSink(undefined));
  return lines;
}

/** Switches printing off for the suite (tests that do not read the log). */
export function silenceLog(): void {
  beforeAll(() => Logger.setEnabled(false));
  afterAll(() => Logger.setEnabled(true));
}
