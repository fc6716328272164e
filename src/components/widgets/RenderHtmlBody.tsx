import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { opener } from '../../platform/opener';
import { useColumnDimensions } from './PhoneColumn';

// Server HTML drawn with native views: scripts and embedded frames are dropped, never run.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const BODY_STYLE = { color: '#616161' };
const OPENABLE = /^(https?:|mailto:|tel:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (OPENABLE.test(href)) void opener.openURL(href).catch(() => undefined);
    },
  },
};

export type RenderHtmlProps = {
  htmlContent?: string;
  /** Merged over the body text style. */
  baseStyle?: MixedStyleDeclaration;
  /** The window's width when not given. */
  contentWidth?: number;
};

export default function RenderHtmlBody({ htmlContent, baseStyle, contentWidth }: RenderHtmlProps) {
  const { width } = useColumnDimensions();
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width}
      source={{ html: htmlContent ?? '' }}
      baseStyle={baseStyle ? { ...BODY_STYLE, ...baseStyle } : BODY_STYLE}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
