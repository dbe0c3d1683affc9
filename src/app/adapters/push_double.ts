import type { PushClient, PushHandlerName, PushHandlers } from './push_client';

export type PushCall = [method: string, ...args: unknown[]];

/**
 * A push client that only records its calls, in order. It serves the web build
 * (there is no OneSignal web client in this app) and the tests, which can make
 * a call fail and fire the installed handlers.
 */
export class RecordingPushClient implements PushClient {
  readonly calls: PushCall[] = [];
  readonly handlers: Partial<PushHandlers> = {};
  /** Calls that throw when made, by method name. */
  readonly failing = new Set<string>();
  permissionAnswer = true;

  private record(method: string, ...args: unknown[]): void {
    this.calls.push([method, ...args]);
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }

  setLogLevel(level: number): void {
    this.record('setLogLevel', level);
  }
  setAlertLevel(level: number): void {
    this.record('setAlertLevel', level);
  }
  setConsentRequired(required: boolean): void {
    this.record('setConsentRequired', required);
  }
  async setAppId(appId: string): Promise<void> {
    this.record('setAppId', appId);
  }
  async setConsentGiven(granted: boolean): Promise<void> {
    this.record('setConsentGiven', granted);
  }
  async sendTag(key: string, value: string): Promise<void> {
    this.record('sendTag', key, value);
  }
  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('promptForPermission', fallbackToSettings);
    return this.permissionAnswer;
  }
  setHandler<K extends PushHandlerName>(name: K, handler: PushHandlers[K]): void {
    this.record('setHandler', name);
    this.handlers[name] = handler;
  }

  /** Method names in call order (handlers as "setHandler:<name>"). */
  get callNames(): string[] {
    return this.calls.map(([m, ...args]) => (m === 'setHandler' ? `setHandler:${String(args[0])}` : m));
  }
}
