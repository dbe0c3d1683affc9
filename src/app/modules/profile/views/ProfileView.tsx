import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type ProfileViewProps = object;

function ProfileViewScreen(_props: ProfileViewProps) {
  return <PendingScreen title="Profil" />;
}

export const ProfileView = definePage<ProfileViewProps>('ProfileView', ProfileViewScreen);
