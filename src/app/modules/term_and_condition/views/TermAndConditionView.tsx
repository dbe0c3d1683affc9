/*
 * Shows the built-in terms document as a page: definePage wraps a component that hands the
 * constant HTML string to StaticHtmlPage, so nothing is fetched or computed here when the screen
 * opens.
 */
import { definePage } from '../../../framework';
import { StaticHtmlPage } from '../../about/views/components/StaticHtmlPage';
import { TERM_AND_CONDITION_HTML } from './term_and_condition_html';

export type TermAndConditionViewProps = object;

/** The terms and conditions: the built-in document, no state. */
function TermAndConditionViewScreen(_props: TermAndConditionViewProps) {
  return <StaticHtmlPage title="Syarat dan Ketentuan" html={TERM_AND_CONDITION_HTML} alignStart testID="term_and_condition.page" />;
}

export const TermAndConditionView = definePage<TermAndConditionViewProps>('TermAndConditionView', TermAndConditionViewScreen);
