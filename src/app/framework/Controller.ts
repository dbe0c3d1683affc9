/**
 * Base class of every controller. A controller is made with no arguments,
 * started once when the registry takes it in, and closed once when the route
 * that owns it leaves the navigation stack (or the stack is replaced).
 */
export abstract class Controller {
  private _closed = false;

  /** True once the registry has closed this instance. */
  get isClosed(): boolean {
    return this._closed;
  }

  /** Start hook: runs right after the instance is registered. */
  onStart(): void {}

  /** Close hook: release timers and subscriptions here. */
  onClose(): void {}

  /** @internal called by the registry only. */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
}

/** A controller class as the registry knows it: its constructor. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller = Controller> = abstract new (...args: any[]) => T;
