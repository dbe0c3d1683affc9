import type { ReactNode } from 'react';

import { PageAppBar } from '../../../../widgets/PageAppBar';

export interface AddressAppBarProps {
  title: string;
  actions?: ReactNode;
}

/** The address screens' flat app bar: back arrow, the title at the start, optional actions. */
export function AddressAppBar({ title, actions }: AddressAppBarProps) {
  return <PageAppBar title={title} actions={actions} paintsStatusBar />;
}
