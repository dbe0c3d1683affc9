import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type AuthViewProps = { isRoot?: boolean };

function AuthViewScreen(_props: AuthViewProps) {
  return <PendingScreen title="Masuk" />;
}

export const AuthView = definePage<AuthViewProps>('AuthView', AuthViewScreen);
