// What other features use of the member's account.

import { onFirstRender } from '@/core/utils/on_first_render';

/** The account tab; its module runs when the tab is first built. */
export const AccountPage = onFirstRender<typeof import('./presentation/AccountPage').default>(() =>
  require('./presentation/AccountPage'),
);
