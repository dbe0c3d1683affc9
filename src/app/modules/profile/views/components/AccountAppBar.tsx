import type { ReactNode } from 'react';

import { PageAppBar } from '../../../../widgets/PageAppBar';

export interface AccountAppBarProps {
  title: string;
  /** Icons at the end of the bar (search, cart). */
  actions?: ReactNode;
}

/** The account pages' app bar; these pages do not keep clear of the status bar, so it paints that too. */
export function AccountAppBar({ title, actions }: AccountAppBarProps) {
  return <PageAppBar title={title} actions={actions} paintsStatusBar />;
}
