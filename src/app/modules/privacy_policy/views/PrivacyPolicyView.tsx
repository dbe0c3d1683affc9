/*
 * Hands the built policy string to the shared StaticHtmlPage and wraps the screen with definePage,
 * so wording changes belong in privacy_policy_html and layout changes in StaticHtmlPage.
 */
import { definePage } from '../../../framework';
import { StaticHtmlPage } from '../../about/views/components/StaticHtmlPage';
import { PRIVACY_POLICY_HTML } from './privacy_policy_html';

export type PrivacyPolicyViewProps = object;

/** The privacy policy: the built-in document, no state. */
function PrivacyPolicyViewScreen(_props: PrivacyPolicyViewProps) {
  return <StaticHtmlPage title="Kebijakan Privasi" html={PRIVACY_POLICY_HTML} alignStart testID="privacy_policy.page" />;
}

export const PrivacyPolicyView = definePage<PrivacyPolicyViewProps>('PrivacyPolicyView', PrivacyPolicyViewScreen);
