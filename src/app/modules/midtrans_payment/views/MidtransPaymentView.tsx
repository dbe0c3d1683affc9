import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Linking, StyleSheet, View } from 'react-native';

import { PaymentWebView } from '../../../adapters/web_view';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, pageNamed, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { useScreenVisibility } from '../../../helpers/useScreenVisibility';
import { AppText } from '../../../widgets/AppText';
import { customToast } from '../../../widgets/CustomToast';
import { AuthController } from '../../auth/controllers/AuthController';
import { shopperEventProperties } from '../../cart/views/cart_analytics';
import { CheckoutAppBar } from '../../checkout/views/components/CheckoutAppBar';
import { MidtransPaymentController } from '../controllers/MidtransPaymentController';

export type MidtransPaymentViewProps = { paymentLink?: string; id?: string };

export const PAYMENT_PAGE = '/MidtransPaymentView';
export const PAYMENT_EVENT = 'Choose Payment Method';
export const INVALID_LINK_MESSAGE = 'Tautan pembayaran tidak dapat dibuka. Silakan bayar dari halaman pesanan.';
export const NO_LINK_TEXT = 'Tautan pembayaran tidak tersedia.';

/** The order's awaiting-payment page (looked up by name: it opens this page again). */
function pushOrderPage(id: string | undefined): void {
  if (!id) return;
  void Nav.to(pageNamed<{ orderId: string }>('DetailPemesananView')({ orderId: id }));
}

/**
 * The gateway's payment page for one order in a web view. It only ever shows
 * the gateway's own pages: a link elsewhere is never loaded, the e-wallet link
 * goes to the e-wallet app, and any other page ends the payment page.
 */
const MidtransPaymentScreen = observer(function MidtransPaymentScreen({ paymentLink, id }: MidtransPaymentViewProps) {
  const c = useController(MidtransPaymentController);
  const auth = useController(AuthController);
  const navigation = useContext(NavigationContext);
  // Set once this page has decided how it leaves, so the removal is not taken for the back action.
  const leaving = useRef(false);
  const [payable] = useState(() => c.canOpen(paymentLink));
  log(paymentLink ?? '');

  /** Closes the payment page if it is still on top; true when it did. */
  const close = (): boolean => {
    if (Nav.currentRoute !== PAYMENT_PAGE || leaving.current) return false;
    leaving.current = true;
    // Not `back`: an app-wide dialog open at that moment must not be what closes.
    Nav.pop();
    return true;
  };

  /** Back action and e-wallet hand-off: the page closes and the order's page opens. */
  const leaveToOrder = () => {
    if (close()) pushOrderPage(id);
  };

  // A link that is not the gateway's is never loaded: the shopper goes to the order instead.
  useEffect(() => {
    if (paymentLink === undefined || payable) return;
    customToast(INVALID_LINK_MESSAGE);
    leaveToOrder();
    // Once, for the link the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Android's back button and the browser's back, which pop the page without asking it.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Nav.topOverlay || Nav.currentRoute !== PAYMENT_PAGE) return false;
      leaveToOrder();
      return true;
    });
    const off = navigation?.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (leaving.current || (type !== 'POP' && type !== 'GO_BACK' && type !== 'POP_TO_TOP')) return;
      leaving.current = true;
      setTimeout(() => pushOrderPage(id), 0);
    });
    return () => {
      sub.remove();
      off?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useScreenVisibility(
    () => MixpanelConfig.startDurationTracking(PAYMENT_EVENT),
    () => {
      const userId = auth.userProfile.user_id;
      if (!userId) return;
      MixpanelConfig.endDurationTracking(PAYMENT_EVENT, shopperEventProperties(PAYMENT_EVENT, userId));
    },
    { appState: 'inactive' },
  );

  const onNavigationRequest = (url: string, isTopFrame: boolean): boolean => {
    const decision = c.decide(url, isTopFrame);
    if (decision === 'handoff') {
      void c.handOff(url, (u) => Linking.openURL(u)).then(leaveToOrder);
      return false;
    }
    if (decision === 'leave') {
      close();
      return false;
    }
    return decision === 'load';
  };

  const onLoadEnd = (url: string | undefined) => {
    // A page the view cannot name is the gateway's own (only the app's own origin can be read on the web).
    if (url === undefined) {
      c.setPageLoading(false);
      return;
    }
    if (c.pageFinished(url)) close();
  };

  return (
    <View style={styles.root} testID="payment">
      <CheckoutAppBar title="Pembayaran" onBack={leaveToOrder} />
      <View style={styles.body}>
        {payable && paymentLink !== undefined ? (
          <PaymentWebView
            url={paymentLink}
            testID="payment.web_view"
            onNavigationRequest={onNavigationRequest}
            onLoadStart={(url) => c.pageStarted(url)}
            onLoadEnd={onLoadEnd}
            onProgress={(p) => c.progress(p)}
            onMessage={(message) => {
              const text = c.toaster(message);
              if (text !== undefined) Nav.snackbar({ message: text, position: 'bottom' });
            }}
          />
        ) : paymentLink === undefined ? (
          <AppText style={styles.notice}>{NO_LINK_TEXT}</AppText>
        ) : null}
        {c.isPageLoading ? <ActivityIndicator color={AppColors.primary} style={styles.spinner} testID="payment.loading" /> : null}
      </View>
    </View>
  );
});

export const MidtransPaymentView = definePage<MidtransPaymentViewProps>('MidtransPaymentView', MidtransPaymentScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 16, textAlign: 'center', color: '#616161' },
});
