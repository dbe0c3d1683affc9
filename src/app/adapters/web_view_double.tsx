import { useEffect } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from './web_view_port';

export type { PaymentWebViewProps } from './web_view_port';

/** The last web view drawn (tests drive its callbacks as a page would). */
export const webViewDouble: { current: PaymentWebViewProps | undefined } = { current: undefined };

/** A stand-in web view for tests: draws nothing, records its callbacks, and reports the first load starting. */
export function PaymentWebView(props: PaymentWebViewProps) {
  useEffect(() => {
    webViewDouble.current = props;
  });
  useEffect(() => {
    props.onLoadStart(props.url);
    // Once per address, as a web view starts each first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url]);
  return <View testID={props.testID ?? 'web_view'} accessibilityLabel={`web view ${props.url}`} />;
}
