import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type AboutViewProps = { html: string };

function AboutViewScreen(_props: AboutViewProps) {
  return <PendingScreen title="FAQ" />;
}

export const AboutView = definePage<AboutViewProps>('AboutView', AboutViewScreen);
