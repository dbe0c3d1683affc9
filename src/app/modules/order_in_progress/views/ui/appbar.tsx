import { PageAppBar } from '../../../../widgets/PageAppBar';

/** The order screens' app bar: the title in bold on the primary colour, with the back action. */
export function BuildAppbars({ title }: { title: string }) {
  return <PageAppBar title={title} boldTitle backTestID="order.appbar.back" />;
}
