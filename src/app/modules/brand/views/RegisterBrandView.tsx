import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type RegisterBrandViewProps = object;

function RegisterBrandViewScreen(_props: RegisterBrandViewProps) {
  return <PendingScreen title="Daftarkan Brand" />;
}

export const RegisterBrandView = definePage<RegisterBrandViewProps>('RegisterBrandView', RegisterBrandViewScreen);
