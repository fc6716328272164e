import type { A11yRow } from './row';
import { waitVisible } from './row';

export const rows: A11yRow[] = [
  {
    name: 'widget gallery',
    path: '/ui-kit',
    open: (page) => waitVisible(page, 'kit.gallery.page'),
    // Section titles in the orange heading colour, the field placeholder's light grey and the
    // captions' grey are the app's palette.
    known: ['color-contrast'],
  },
];
