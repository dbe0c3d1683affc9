import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constants } from '../../flavor_config';
import { pushClient } from '../adapters/push';
import { OpenedNotification, PUSH_HANDLER_ORDER, PushHandlers } from '../adapters/push_client';
import { AnyPageObject, Nav } from '../framework';
import { isPlainId } from '../helpers/url';
import { log } from '../helpers/logger';
import { AboutView } from '../modules/about/views/AboutView';
import { FAQ_HTML } from '../modules/about/views/faq_html';
import { CartView } from '../modules/cart/views/CartView';
import { CatalogBrandView } from '../modules/catalog_brand/views/CatalogBrandView';
import { CategoryDetailView } from '../modules/category_detail/views/CategoryDetailView';
import { DetailProductView } from '../modules/detail_product/views/DetailProductView';
import { DetailPesananView } from '../modules/order_in_progress/views/pages/DetailPesananView';
import { PrivacyPolicyView } from '../modules/privacy_policy/views/PrivacyPolicyView';
import { TermAndConditionView } from '../modules/term_and_condition/views/TermAndConditionView';
import { BuildValues } from './build_values';

/** Client log levels: everything to the console, nothing on screen. */
const CONSOLE_LOG_LEVEL = 6;
const ON_SCREEN_LOG_LEVEL = 0;

/** Screens a notification opens by its "PAGE" alone. */
const PAGES_WITHOUT_ID: Record<string, () => AnyPageObject> = {
  PRIVACY_POLICY: () => PrivacyPolicyView(),
  CART: () => CartView(),
  ABOUT: () => AboutView({ html: FAQ_HTML }),
  TERMS_AND_CONDITION: () => TermAndConditionView(),
};

/** Screens a notification opens for the thing its "ID" names. */
const PAGES_WITH_ID: Record<string, (id: string) => AnyPageObject> = {
  PRODUCT_DETAIL: (id) => DetailProductView({ productId: id }),
  BRAND_DETAIL: (id) => CatalogBrandView({ brandId: id, brandName: '' }),
  CATEGORY_DETAIL: (id) => CategoryDetailView({ categoryId: id, title: 'Kategori' }),
  ORDER_DETAIL: (id) => DetailPesananView({ orderId: id }),
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

/**
 * The page a tapped notification names, or undefined when it names none.
 * Payloads come from outside the app: a "PAGE" or "ID" that is not text, an
 * unknown "PAGE", or an "ID" that is not a plain id opens nothing.
 */
export function pageForNotification(payload: unknown): AnyPageObject | undefined {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const data = payload as Record<string, unknown>;
  const page = data.PAGE;
  if (page === undefined || page === null || typeof page !== 'string') return undefined;
  const id = data.ID;
  if (id === undefined || id === null) return own(PAGES_WITHOUT_ID, page) ? PAGES_WITHOUT_ID[page]() : undefined;
  if (!isPlainId(id)) return undefined;
  return own(PAGES_WITH_ID, page) ? PAGES_WITH_ID[page](id) : undefined;
}

/**
 * A notification opened at a cold start arrives while the splash is up; the
 * splash's switch to home would replace it with the rest of the stack. It is
 * held (the latest one) and opened over the home screen after the switch.
 */
const coldStart: { holding: boolean; held?: AnyPageObject } = { holding: false };

/** The splash is up: notifications wait for `openHeldNotification`. */
export function holdNotificationsUntilHome(): void {
  coldStart.holding = true;
}

/** The home screen replaced the splash: a held notification opens on top of it. */
export function openHeldNotification(): void {
  const page = coldStart.held;
  coldStart.holding = false;
  coldStart.held = undefined;
  if (page) void Nav.to(page);
}

/** Opens the screen that a tapped notification names, over whatever is showing. */
export function openNotification(notification: OpenedNotification): void {
  const payload = notification?.additionalData;
  log({ message: 'ONESIGNAL NOTIFICATION OPENED HANDLER CALLED WITH', data: payloadText(payload) });
  const page = pageForNotification(payload);
  if (!page) return;
  if (coldStart.holding) coldStart.held = page;
  else void Nav.to(page);
}

const HANDLERS: PushHandlers = {
  opened: openNotification,
  foregroundWillDisplay: (event) => log('ONESIGNAL FOREGROUND HANDLER CALLED WITH: ', event),
  inAppMessageClicked: (action) => log('ONESIGNAL SET IN APP MESSAGE CLICK HANDLER CALLED WITH: ', action),
  inAppMessageWillDisplay: (m) => log(`ON WILL DISPLAY IN APP MESSAGE ${m.messageId}`),
  inAppMessageDidDisplay: (m) => log(`ON DID DISPLAY IN APP MESSAGE ${m.messageId}`),
  inAppMessageWillDismiss: (m) => log(`ON WILL DISMISS IN APP MESSAGE ${m.messageId}`),
  inAppMessageDidDismiss: (m) => log(`ON DID DISMISS IN APP MESSAGE ${m.messageId}`),
};

/** Calls whose outcome nobody waits for: a failure is printed, never thrown. */
function fireAndForget(run: () => void | Promise<void>): void {
  try {
    void Promise.resolve(run()).catch((e: unknown) => log(e));
  } catch (e) {
    log(e);
  }
}

/** The push set-up: the flavour's application id, consent, tags, permission and handlers. */
export class OnesignalConfig {
  private static _appId: string | undefined;

  /** The flavour's push application id, fixed for the run once read. */
  static get appId(): string {
    OnesignalConfig._appId ??= Constants.isStaging ? BuildValues.oneSignalAppIdStaging : BuildValues.oneSignalAppIdProduction;
    return OnesignalConfig._appId;
  }

  /**
   * Runs every step in order; a failing step ends the run (nothing is shown,
   * the next run starts again from the top). Callers start it without waiting.
   */
  static async initialize(): Promise<void> {
    try {
      const client = pushClient();
      log('INITIALIZE ONE SIGNAL');
      fireAndForget(() => client.setLogLevel(CONSOLE_LOG_LEVEL));
      fireAndForget(() => client.setAlertLevel(ON_SCREEN_LOG_LEVEL));
      fireAndForget(() => client.setConsentRequired(true));
      await client.setAppId(OnesignalConfig.appId);
      await client.setConsentGiven(true);
      const email = await AsyncStorage.getItem('USER_EMAIL');
      if (email !== null) await client.sendTag('EMAIL', email);
      const phone = await AsyncStorage.getItem('USER_PHONE_NUMBER');
      if (phone !== null) await client.sendTag('PHONE_NUMBER', phone);
      fireAndForget(async () => {
        const accepted = await client.promptForPermission(false);
        log(`Accepted permission: ${accepted}`);
      });
      for (const name of PUSH_HANDLER_ORDER) client.setHandler(name, HANDLERS[name] as never);
    } catch (e) {
      log(e);
    }
  }

  /** Tests: forget the id read so far and any held notification. */
  static resetForTests(): void {
    OnesignalConfig._appId = undefined;
    coldStart.holding = false;
    coldStart.held = undefined;
  }
}
