/*
 * Confirms that a missing-cashback report was sent and explains when the amount will be updated.
 * It reads nothing from the store: the text is fixed, and the one input is the optional origin in
 * the route params, which goes to the header. The button leaves the help stack for the account
 * screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import FormButton from '../../components/form/FormButton';
import { CheckCircleIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES, SYMBOLS } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type {
  AppParamList,
  HelpAndSupportStackParamList,
  ScreenProps,
} from '../../navigation/types';
import { supportStyles } from './supportStyles';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'MissingClaimSuccess'>;

/**
 * The header receives the origin and a count of 2 in numberOfPopupScreen, which the other headers
 * in this folder do not pass, so going back from here is set up differently from a plain screen.
 * The account button casts navigation to the app-wide param list because the prop is typed for the
 * help stack alone. The cast changes nothing at run time: React Navigation hands a route unknown
 * to the current navigator up to its parents, and the nested screen param selects the page inside
 * the account stack.
 */
export function MissingClaimSucces({ navigation, route }: Props) {
  useScreenView(WE_EVENTS_SCREEN.MISSING_CLAIM_SUCCESS);
  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.MissingClaimSuccess">
      <MainHeader
        navigation={navigation}
        headerTitle="Missing Claims"
        route={route}
        numberOfPopupScreen={2}
        fromMissing={route.params?.from}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CheckCircleIcon size={moderateScale(72)} color={COLORS.commisionGreen} />
        <Text style={styles.heading} accessibilityRole="header">
          You&apos;ve successfully reported missing cashback
        </Text>
        <Text style={styles.note}>
          {`PLEASE NOTE: this transaction will track at ${SYMBOLS.RUPEES}0 instantly.`}
        </Text>
        <Text style={styles.note}>But, don&apos;t worry actual cashback will be updated when</Text>
        <Text style={styles.note}>store confirms the valid order after 45-60 days</Text>
        <Text style={[supportStyles.muted, styles.valid]}>
          *Valid order are orders which aren&apos;t cancelled, returned or replaced and met all
          cashback terms.
        </Text>
        <FormButton
          title="Go to my Account"
          btnStyle={[supportStyles.outlinedButton, styles.button]}
          textStyle={supportStyles.outlinedButtonText}
          testID="support.claimDone.account"
          onPress={() =>
            (navigation as unknown as NavigationProp<AppParamList>).navigate(
              NAVIGATION_ROUTES.MAIN.MYACCOUNT_STACK,
              { screen: NAVIGATION_ROUTES.MAIN.MY_ACCOUNT },
            )
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body centers its children, which would shrink the button to its content, so the button
 * stretches itself to the full width. The heading and notes also need textAlign, because centering
 * the box does not center the lines inside it once they wrap.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: verticalScale(28) },
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(17),
    color: COLORS.black,
    textAlign: 'center',
    marginVertical: verticalScale(14),
  },
  note: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.black,
    textAlign: 'center',
  },
  valid: { textAlign: 'center', marginTop: verticalScale(14) },
  button: { marginTop: verticalScale(24), alignSelf: 'stretch' },
});
