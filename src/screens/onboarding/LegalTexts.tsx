/*
 * Shows the terms and the privacy policy as full-screen modals around HTML bundled with the app.
 * Both exported components pass their own text, title and id to one shared layout, and closing
 * calls the caller's setter with false. Neither holds state, so the caller decides when they are
 * mounted.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cross_close } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT, moderateScale, scale } from '../../components/theme/metrics';
import { BrowserView } from '../../components/webView/BrowserView';
import { ColumnModal } from '../../components/widgets/PhoneColumn';
import { privacy_policy_content, term_condition_content } from './legalContent';

// Phones lay a page without a viewport out 980 px wide, where the texts' 40 px read as body
// text; a browser frame is as wide as the phone, so it scales the page down to match.
const WEB_SCALE = '<style>body{zoom:0.4}</style>';
/**
 * On the web the style tag is put in front of the text, so 40 px type shows at 40 × 0.4 = 16 px.
 * Native platforms get the HTML unchanged.
 */
const shown = (html: string) => (Platform.OS === 'web' ? `${WEB_SCALE}${html}` : html);

type LegalProps = { id: string; title: string; html: string; onClose: () => void };

/**
 * The modal is visible for as long as it is mounted. Its own close request, such as Android's back
 * button, and the cross both end in onClose. The id prefixes the test ids: "terms" gives
 * "terms.legal.close". The page is shown with scripts switched off, so the texts must work as
 * plain HTML and CSS.
 */
function LegalText({ id, title, html, onClose }: LegalProps) {
  return (
    <ColumnModal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <SafeAreaView style={styles.screen} testID={`${id}.legal`}>
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            testID={`${id}.legal.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={cross_close} style={styles.closeIcon} />
          </Pressable>
        </View>
        <BrowserView
          html={shown(html)}
          scripts={false}
          style={styles.page}
          testID={`${id}.legal.page`}
        />
      </SafeAreaView>
    </ColumnModal>
  );
}

export function TermsAndConditions({
  setTermsConditionVisible,
}: {
  termsConditionVisible: boolean;
  setTermsConditionVisible: (visible: boolean) => void;
}) {
  return (
    <LegalText
      id="terms"
      title="Terms & Conditions"
      html={term_condition_content}
      onClose={() => setTermsConditionVisible(false)}
    />
  );
}

export function PrivacyPolicy({
  setPrivacyPolicyVisible,
}: {
  privacyPolicyVisible: boolean;
  setPrivacyPolicyVisible: (visible: boolean) => void;
}) {
  return (
    <LegalText
      id="privacy"
      title="Privacy Policy"
      html={privacy_policy_content}
      onClose={() => setPrivacyPolicyVisible(false)}
    />
  );
}

/**
 * The bar takes 7% of the screen height, 56 on a screen of 800. The cross is positioned
 * absolutely, so the title stays centred across the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    height: SCREEN_HEIGHT * 0.07,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: moderateScale(14), fontWeight: '600', color: COLORS.white },
  close: { position: 'absolute', right: 16 },
  closeIcon: { width: scale(12), height: scale(12), tintColor: COLORS.white },
  page: { marginHorizontal: 8, marginVertical: 8 },
});
