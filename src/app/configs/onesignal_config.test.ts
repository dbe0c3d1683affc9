import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constants } from '../../flavor_config';
import { setPushClient } from '../adapters/push';
import { RecordingPushClient } from '../adapters/push_double';
import { Nav, registry } from '../framework';
import { Logger } from '../helpers/logger';
import { FAQ_HTML } from '../modules/about/views/faq_html';
import { DetailProductView } from '../modules/detail_product/views/DetailProductView';
import { HomeView } from '../modules/home/views/HomeView';
import { BuildValues } from './build_values';
import { OnesignalConfig, openNotification } from './onesignal_config';

let push: RecordingPushClient;
let lines: string[];

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Constants.setEnvironment();
  OnesignalConfig.resetForTests();
  push = new RecordingPushClient();
  setPushClient(push);
  lines = [];
  Logger.setSink((l) => lines.push(l));
  await AsyncStorage.clear();
  Nav.resetForTests();
  registry.reset();
  Nav.offAll(HomeView());
});

afterEach(() => {
  Logger.setSink(undefined);
  setPushClient();
});

const HANDLERS = [
  'setHandler:opened',
  'setHandler:foregroundWillDisplay',
  'setHandler:inAppMessageClicked',
  'setHandler:inAppMessageWillDisplay',
  'setHandler:inAppMessageDidDisplay',
  'setHandler:inAppMessageWillDismiss',
  'setHandler:inAppMessageDidDismiss',
];

describe('initialize', () => {
  test('runs its steps in order, tagging the stored e-mail and phone number', async () => {
    await AsyncStorage.multiSet([
      ['USER_EMAIL', 'rina@velmorane.co.id'],
      ['USER_PHONE_NUMBER', '081234567890'],
    ]);
    await OnesignalConfig.initialize();
    await flush();
    expect(push.calls.slice(0, 8)).toEqual([
      ['setLogLevel', 6],
      ['setAlertLevel', 0],
      ['setConsentRequired', true],
      ['setAppId', BuildValues.oneSignalAppIdProduction],
      ['setConsentGiven', true],
      ['sendTag', 'EMAIL', 'rina@velmorane.co.id'],
      ['sendTag', 'PHONE_NUMBER', '081234567890'],
      ['promptForPermission', false],
    ]);
    expect(push.callNames.slice(8)).toEqual(HANDLERS);
    expect(lines[0]).toBe('INITIALIZE ONE SIGNAL');
    expect(lines).toContain('Accepted permission: true');
  });

  test.each([
    ['nothing stored', [], []],
    ['only the phone number', [['USER_PHONE_NUMBER', '0812']], [['sendTag', 'PHONE_NUMBER', '0812']]],
  ])('sends a tag only for a stored value (%s) and still completes', async (_, stored, tags) => {
    if (stored.length) await AsyncStorage.multiSet(stored as [string, string][]);
    await OnesignalConfig.initialize();
    expect(push.calls.filter(([m]) => m === 'sendTag')).toEqual(tags);
    expect(push.callNames.slice(-7)).toEqual(HANDLERS);
  });

  test('a failing step ends the run; the next run starts again from the top', async () => {
    push.failing.add('setConsentGiven');
    await expect(OnesignalConfig.initialize()).resolves.toBeUndefined();
    expect(push.callNames).toEqual(['setLogLevel', 'setAlertLevel', 'setConsentRequired', 'setAppId', 'setConsentGiven']);

    push.failing.clear();
    push.calls.length = 0;
    await OnesignalConfig.initialize();
    expect(push.callNames[0]).toBe('setLogLevel');
    expect(push.callNames.slice(-7)).toEqual(HANDLERS);
  });

  test('the application id follows the flavour, once read', async () => {
    Constants.setEnvironment({ flavour: 'Staging' });
    expect(OnesignalConfig.appId).toBe(BuildValues.oneSignalAppIdProduction);
    OnesignalConfig.resetForTests();
    Constants.setEnvironment({ flavour: 'staging' });
    expect(OnesignalConfig.appId).toBe(BuildValues.oneSignalAppIdStaging);
    Constants.setEnvironment();
    expect(OnesignalConfig.appId).toBe(BuildValues.oneSignalAppIdStaging);
  });

  test('the in-app and foreground handlers only print', async () => {
    await OnesignalConfig.initialize();
    push.handlers.inAppMessageWillDisplay?.({ messageId: 'iam-7' });
    push.handlers.inAppMessageDidDismiss?.({ messageId: 'iam-7' });
    expect(lines).toEqual(expect.arrayContaining(['ON WILL DISPLAY IN APP MESSAGE iam-7', 'ON DID DISMISS IN APP MESSAGE iam-7']));
    expect(Nav.routeNames).toEqual(['/HomeView']);
  });
});

describe('opened notifications', () => {
  test.each<[string, unknown, string | undefined, object | null]>([
    ['CART without an ID', { PAGE: 'CART' }, '/CartView', {}],
    ['CART with an ID', { PAGE: 'CART', ID: '12' }, undefined, null],
    ['PRIVACY_POLICY', { PAGE: 'PRIVACY_POLICY' }, '/PrivacyPolicyView', {}],
    ['TERMS_AND_CONDITION', { PAGE: 'TERMS_AND_CONDITION' }, '/TermAndConditionView', {}],
    ['ABOUT', { PAGE: 'ABOUT' }, '/AboutView', { html: FAQ_HTML }],
    ['PRODUCT_DETAIL with an ID', { PAGE: 'PRODUCT_DETAIL', ID: 'prd-1021' }, '/DetailProductView', { productId: 'prd-1021' }],
    ['PRODUCT_DETAIL without an ID', { PAGE: 'PRODUCT_DETAIL' }, undefined, null],
    ['BRAND_DETAIL', { PAGE: 'BRAND_DETAIL', ID: '77' }, '/CatalogBrandView', { brandId: '77', brandName: '' }],
    ['CATEGORY_DETAIL', { PAGE: 'CATEGORY_DETAIL', ID: '5' }, '/CategoryDetailView', { categoryId: '5', title: 'Kategori' }],
    ['ORDER_DETAIL', { PAGE: 'ORDER_DETAIL', ID: 'ord_88' }, '/DetailPesananView', { orderId: 'ord_88' }],
    ['an unknown PAGE', { PAGE: 'WISHLIST' }, undefined, null],
    ['a PAGE in the wrong case', { PAGE: 'cart' }, undefined, null],
    ['a PAGE from the object prototype', { PAGE: 'constructor' }, undefined, null],
    ['no PAGE', { ID: '12' }, undefined, null],
    ['no payload', undefined, undefined, null],
    ['a payload that is not a map', 'CART', undefined, null],
    ['a PAGE that is not text', { PAGE: 3 }, undefined, null],
    ['an ID that is not text', { PAGE: 'PRODUCT_DETAIL', ID: 1021 }, undefined, null],
    ['an empty ID', { PAGE: 'PRODUCT_DETAIL', ID: '' }, undefined, null],
    ['an ID that would change the URL', { PAGE: 'PRODUCT_DETAIL', ID: '../cart?x=1' }, undefined, null],
  ])('%s', async (_, payload, opened, props) => {
    await OnesignalConfig.initialize();
    push.handlers.opened?.({ additionalData: payload });
    expect(Nav.routeNames).toEqual(opened ? ['/HomeView', opened] : ['/HomeView']);
    if (props) expect(Nav.pageFor(lastKey())?.props).toEqual(props);
    expect(lines).toContainEqual(
      JSON.stringify({ message: 'ONESIGNAL NOTIFICATION OPENED HANDLER CALLED WITH', data: JSON.stringify(payload) ?? 'undefined' }),
    );
  });

  test('a product notification over a product page pushes nothing', () => {
    void Nav.to(DetailProductView({ productId: 'prd-1' }));
    openNotification({ additionalData: { PAGE: 'PRODUCT_DETAIL', ID: 'prd-2' } });
    expect(Nav.routeNames).toEqual(['/HomeView', '/DetailProductView']);
    expect(Nav.pageFor(lastKey())?.props).toEqual({ productId: 'prd-1' });
  });
});

/** The key of the top page, read from the navigator's state shape. */
function lastKey(): string {
  const stack = (Nav as unknown as { stack: { key: string }[] }).stack;
  return stack[stack.length - 1].key;
}
