import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type ComplainProductViewProps = object;

function ComplainProductViewScreen(_props: ComplainProductViewProps) {
  return <PendingScreen title="Komplain" />;
}

export const ComplainProductView = definePage<ComplainProductViewProps>('ComplainProductView', ComplainProductViewScreen);
