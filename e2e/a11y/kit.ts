/*
 * Opens the widget gallery for the accessibility test, without sign-in.
 */
import type { A11yRow } from './row';
import { waitVisible } from './row';

export const rows: A11yRow[] = [
  {
    name: 'widget gallery',
    path: '/ui-kit',
    open: (page) => waitVisible(page, 'kit.gallery.page'),
  },
];
