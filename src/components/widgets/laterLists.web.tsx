import type { ComponentType } from 'react';

import { whenFirstScreenDrawn } from '../../core/laterParts';
import { lazyWidget, type LazyWidget } from './lazyWidget';

// react-native-web's Animated carries its FlatList and SectionList, and with them the whole
// virtualized list, into any page that animates anything: the menu's backdrop at the root would
// put them in the entry. In the web build Animated takes these stand-ins (metro.config.js), which
// draw the real list once its chunk is in. It loads once the first screen is drawn; a list drawn
// before then asks for it at once and is left out until it lands (its ref null meanwhile).
export function laterList(
  load: () => Promise<{ default: ComponentType<object> }>,
  name: string,
): LazyWidget<object> {
  const list = lazyWidget(() => load().then((loaded) => loaded.default), name);
  whenFirstScreenDrawn(() => void list.preload().catch(() => undefined));
  return list;
}
