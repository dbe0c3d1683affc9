/*
 * Gives the app one push client, reached through `pushClient()`: OneSignal normally, a recording
 * double under Jest. Most calls go straight to the matching SDK call; handlers take a longer path.
 * `setHandler` removes the listener held under a name, then `attach` adds the new one, translating
 * the SDK's event where the port expects another shape, and returns the function that removes it.
 */
import type { InAppMessageEvent, PushClient, PushHandlerName, PushHandlers } from './push_client';
import { RecordingPushClient } from './push_double';

type OneSignalModule = typeof import('react-native-onesignal');
type Detach = () => void;

/** The push client on react-native-onesignal. */
export class OneSignalPushClient implements PushClient {
  private sdk?: OneSignalModule;
  /**
   * Holds one remover per handler name, so each name has at most one listener added through this
   * instance.
   */
  private readonly detach = new Map<PushHandlerName, Detach>();

  /** Loaded on first use so that importing this file never touches the native module. */
  private get os(): OneSignalModule['OneSignal'] {
    this.sdk ??= require('react-native-onesignal') as OneSignalModule;
    return this.sdk.OneSignal;
  }

  setLogLevel(level: number): void {
    this.os.Debug.setLogLevel(level);
  }
  setAlertLevel(level: number): void {
    this.os.Debug.setAlertLevel(level);
  }
  setConsentRequired(required: boolean): void {
    this.os.setConsentRequired(required);
  }
  setAppId(appId: string): void {
    // The SDK is initialized by this call, not when the client is constructed.
    this.os.initialize(appId);
  }
  setConsentGiven(granted: boolean): void {
    this.os.setConsentGiven(granted);
  }
  sendTag(key: string, value: string): void {
    this.os.User.addTag(key, value);
  }
  promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.os.Notifications.requestPermission(fallbackToSettings);
  }

  setHandler<K extends PushHandlerName>(name: K, handler: PushHandlers[K]): void {
    // The SDK adds listeners; a second set-up must replace the first, not double it.
    this.detach.get(name)?.();
    // The cast drops the link between a name and its handler type; `attach` restores it by casting
    // in each case.
    this.detach.set(name, this.attach(name, handler as PushHandlers[PushHandlerName]));
  }

  /**
   * Has a case for each handler name and no default, so under strict null checks a name added
   * without a case fails to compile.
   */
  private attach(name: PushHandlerName, handler: PushHandlers[PushHandlerName]): Detach {
    const { Notifications, InAppMessages } = this.os;
    // Adapts a handler that takes a message to the SDK's event, which wraps it: `{ message: {
    // messageId: 'a' } }` arrives as `{ messageId: 'a' }`, without the message's other fields.
    const message = (h: (m: InAppMessageEvent) => void) => (e: { message: InAppMessageEvent }) =>
      h({ messageId: e.message.messageId });
    switch (name) {
      case 'opened': {
        // Kept in a constant because removal works by reference: the remover must pass the same
        // function that was added.
        const fn = (e: { notification: { additionalData?: object } }) =>
          (handler as PushHandlers['opened'])({ additionalData: e.notification.additionalData });
        Notifications.addEventListener('click', fn);
        return () => Notifications.removeEventListener('click', fn);
      }
      case 'foregroundWillDisplay': {
        const fn = handler as PushHandlers['foregroundWillDisplay'];
        Notifications.addEventListener('foregroundWillDisplay', fn);
        return () => Notifications.removeEventListener('foregroundWillDisplay', fn);
      }
      case 'inAppMessageClicked': {
        // The SDK's click event goes through whole, unlike the four display and dismiss cases
        // below.
        const fn = handler as PushHandlers['inAppMessageClicked'];
        InAppMessages.addEventListener('click', fn);
        return () => InAppMessages.removeEventListener('click', fn);
      }
      case 'inAppMessageWillDisplay': {
        const fn = message(handler as PushHandlers['inAppMessageWillDisplay']);
        InAppMessages.addEventListener('willDisplay', fn);
        return () => InAppMessages.removeEventListener('willDisplay', fn);
      }
      case 'inAppMessageDidDisplay': {
        const fn = message(handler as PushHandlers['inAppMessageDidDisplay']);
        InAppMessages.addEventListener('didDisplay', fn);
        return () => InAppMessages.removeEventListener('didDisplay', fn);
      }
      case 'inAppMessageWillDismiss': {
        const fn = message(handler as PushHandlers['inAppMessageWillDismiss']);
        InAppMessages.addEventListener('willDismiss', fn);
        return () => InAppMessages.removeEventListener('willDismiss', fn);
      }
      case 'inAppMessageDidDismiss': {
        const fn = message(handler as PushHandlers['inAppMessageDidDismiss']);
        InAppMessages.addEventListener('didDismiss', fn);
        return () => InAppMessages.removeEventListener('didDismiss', fn);
      }
    }
  }
}

// Unit tests run this file (the native one) but have no native push module.
const makeDefault = (): PushClient =>
  process.env.NODE_ENV === 'test' ? new RecordingPushClient() : new OneSignalPushClient();

/**
 * Creating the default at import loads no native code, since the constructor does not touch `os`.
 */
let current: PushClient = makeDefault();

/** The push client in use. */
export function pushClient(): PushClient {
  return current;
}

/** Tests hand in a double; no argument restores the default. */
export function setPushClient(next?: PushClient): void {
  // A restored default is a new instance: recorded calls and removers kept by the previous client
  // do not carry over.
  current = next ?? makeDefault();
}
