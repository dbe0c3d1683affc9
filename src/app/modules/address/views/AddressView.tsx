import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type AddressViewProps = { selectMode?: boolean };

function AddressViewScreen(_props: AddressViewProps) {
  return <PendingScreen title="Alamat" />;
}

export const AddressView = definePage<AddressViewProps>('AddressView', AddressViewScreen);
