/**
 * What the app needs of the push-notification client. The native build talks to
 * OneSignal; web and tests use a recording double with the same calls.
 */
export interface OpenedNotification {
  /** The notification's additional data, as the client handed it over. */
  additionalData?: unknown;
}

export interface InAppMessageEvent {
  messageId: string;
}

/** Handlers installed by the push set-up; installing again replaces them. */
export interface PushHandlers {
  opened(notification: OpenedNotification): void;
  foregroundWillDisplay(event: unknown): void;
  inAppMessageClicked(action: unknown): void;
  inAppMessageWillDisplay(message: InAppMessageEvent): void;
  inAppMessageDidDisplay(message: InAppMessageEvent): void;
  inAppMessageWillDismiss(message: InAppMessageEvent): void;
  inAppMessageDidDismiss(message: InAppMessageEvent): void;
}

export type PushHandlerName = keyof PushHandlers;

/** The order in which the set-up installs its handlers. */
export const PUSH_HANDLER_ORDER: readonly PushHandlerName[] = [
  'opened',
  'foregroundWillDisplay',
  'inAppMessageClicked',
  'inAppMessageWillDisplay',
  'inAppMessageDidDisplay',
  'inAppMessageWillDismiss',
  'inAppMessageDidDismiss',
];

export interface PushClient {
  setLogLevel(level: number): void | Promise<void>;
  setAlertLevel(level: number): void | Promise<void>;
  setConsentRequired(required: boolean): void | Promise<void>;
  setAppId(appId: string): void | Promise<void>;
  setConsentGiven(granted: boolean): void | Promise<void>;
  sendTag(key: string, value: string): void | Promise<void>;
  /** Resolves with the user's answer. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Installs one handler, replacing the one installed before under that name. */
  setHandler<K extends PushHandlerName>(name: K, handler: PushHandlers[K]): void;
}
