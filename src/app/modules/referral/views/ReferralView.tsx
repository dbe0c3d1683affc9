import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type ReferralViewProps = object;

function ReferralViewScreen(_props: ReferralViewProps) {
  return <PendingScreen title="Referral" />;
}

export const ReferralView = definePage<ReferralViewProps>('ReferralView', ReferralViewScreen);
