import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { opener } from '../../platform/opener';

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

type Props = { htmlContent?: string; baseStyle?: MixedStyleDeclaration };

export default function RenderHtmlView({ htmlContent, baseStyle = BODY_STYLE }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: htmlContent ?? '' }}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
