import { useState } from 'react';

import { Nav } from '../../../../framework';
import { PageAppBar } from '../../../../widgets/PageAppBar';

/**
 * The complaint pages' app bar: the title left-aligned on the primary colour,
 * no shadow, and the back arrow whenever there is a page to go back to (the
 * start page opened as the only route has none, like any first page).
 */
export function ComplainAppBar({ title }: { title: string }) {
  const [canGoBack] = useState(() => Nav.routeNames.length > 1);
  return <PageAppBar title={title} boldTitle back={canGoBack} backTestID="complain.appbar.back" />;
}
