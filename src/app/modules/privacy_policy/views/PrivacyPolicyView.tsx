import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type PrivacyPolicyViewProps = object;

function PrivacyPolicyViewScreen(_props: PrivacyPolicyViewProps) {
  return <PendingScreen title="Kebijakan Privasi" />;
}

export const PrivacyPolicyView = definePage<PrivacyPolicyViewProps>('PrivacyPolicyView', PrivacyPolicyViewScreen);
