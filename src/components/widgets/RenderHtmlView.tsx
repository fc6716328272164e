import type { RenderHtmlProps } from './RenderHtmlBody';
import { lazyWidget } from './lazyWidget';

/** Server HTML drawn with native views; the renderer and its parser load on first use. */
const RenderHtmlView = lazyWidget<RenderHtmlProps>(
  () => import('./RenderHtmlBody').then((m) => m.default),
  'RenderHtmlView',
);

export default RenderHtmlView;
