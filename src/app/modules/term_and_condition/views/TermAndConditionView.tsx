import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type TermAndConditionViewProps = object;

function TermAndConditionViewScreen(_props: TermAndConditionViewProps) {
  return <PendingScreen title="Syarat dan Ketentuan" />;
}

export const TermAndConditionView = definePage<TermAndConditionViewProps>('TermAndConditionView', TermAndConditionViewScreen);
