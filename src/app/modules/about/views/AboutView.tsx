import { definePage } from '../../../framework';
import { StaticHtmlPage } from './components/StaticHtmlPage';
import { FAQ_HTML } from './faq_html';

export type AboutViewProps = { html?: string };

/** The FAQ page: the built-in FAQ document (or the document it is given). */
function AboutViewScreen({ html = FAQ_HTML }: AboutViewProps) {
  return <StaticHtmlPage title="Tentang Velmorane Fashion Corp" html={html} testID="about.page" />;
}

export const AboutView = definePage<AboutViewProps>('AboutView', AboutViewScreen);
