/*
 * Lays out one transaction taken wholly from the route's params, with no request or store read of
 * its own. The rules module turns the item into a status chip, a date row and the journey's rows,
 * and this code only decides where they go and what is left out when absent. The single piece of
 * state names the transaction whose journey is open. Two actions lead out: copying the click id,
 * and the support button, which leaves for another stack.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import CustomCard from '../../components/cards/CustomCard';
import FormButton from '../../components/form/FormButton';
import { CrossWithClose } from '../../components/icons/glyphs';
import {
  more_info_down_arrow,
  transaction_checked,
  transaction_unchecked,
} from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { AccountStackParamList, AppParamList } from '../../navigation/types';
import type { TransactionItem } from '../../state/account/accountTypes';
import {
  chipOf,
  dateRow,
  journeyRows,
  showsBonusRow,
  type JourneyIcon,
} from './transactionDetailRules';
import { copyText } from './copyText';

// Registered on two stacks, so it takes its route and navigation from the one that shows it.
type Route = RouteProp<AccountStackParamList, 'TransactionDetail'>;

/**
 * Turns an absent field into an empty text, so the screen never prints "undefined" or "null". The
 * test is for those two values and not for falsiness, which keeps a real zero: an amount of 0
 * reads ₹0, where `value || ''` would lose the figure.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Label on the left, value on the right, with a dashed line below. The value arrives as finished
 * text, so callers run it through `text` and add the rupee sign themselves.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Draws the marker beside a journey step. 'cross' and 'done' are matched by name and whatever else
 * comes falls through to the unchecked picture, labelled 'Not yet', so a kind added to
 * `JourneyIcon` would show as that until it gets a branch here.
 */
function Icon({ kind }: { kind: JourneyIcon }) {
  // Leaves early because the cross is a glyph that takes a size and a colour, not an image source.
  // Its size is the same `moderateScale(18)` as the `icon` style, which keeps the three markers
  // equal in the rail.
  if (kind === 'cross') return <CrossWithClose size={moderateScale(18)} color={COLORS.ribbonRed} />;
  return (
    <Image
      source={kind === 'done' ? transaction_checked : transaction_unchecked}
      style={styles.icon}
      accessibilityLabel={kind === 'done' ? 'Done' : 'Not yet'}
    />
  );
}

/** One transaction as the list handed it over: order figures, click id and its journey. */
export function TransactionDetailNew() {
  // Typed for the account stack, as the header expects. The hook is called again below for the
  // same screen with the app's wider param list, so that the support button may name a route
  // outside this stack; `navigate` passes a name this navigator doesn't know up to its parents.
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // The name differs with the stack that registered the screen, and the root test id is built from
  // it, so tests can tell which registration is showing.
  const route = useRoute<Route>();
  const appNavigation = useNavigation<NavigationProp<AppParamList>>();
  // With no params the item is an empty object, so the field reads below give undefined, and
  // `text` blanks them, where reading a field of undefined would throw. It is derived on each
  // render and not copied into state, so new params show at once.
  const item = (route.params?.item ?? {}) as TransactionItem;
  // The journey opens for one transaction: new params with another item start it closed.
  const itemKey = String(item.transid ?? '');
  // Holds the key of the open transaction, not a plain boolean. With '41' open, params for '42'
  // make the comparison below false, so the new journey starts closed with no effect to reset it.
  // Null equals no key, not even the empty one used when `transid` is absent, so the first render
  // is closed too.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const expanded = openFor === itemKey;
  // May be empty, in which case the header row is drawn without a chip.
  const chip = chipOf(item.status);
  // Label and value come as a pair because the wording of this row depends on the item too, unlike
  // the fixed labels above it.
  const date = dateRow(item);

  // Reports the screen name at each focus, so coming back from support counts again. The empty
  // dependency list keeps the callback the same, and opening the journey doesn't report it.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.TRANSACTION_DETAILS);
    }, []),
  );

  // Copies the same text the click card shows, passed through `text` so that an id of another type
  // reaches `copyText` as a string.
  const copy = () => copyText(text(item.refId));

  // The support button sits outside the scroll view and stays in reach however long the journey
  // is. In the journey, the dashed connector is drawn for indexes 0 to 3, which fits five steps
  // with nothing hanging below the last; if `journeyRows` gives another count, that bound has to
  // change with it. A step without a message lets its title take two lines, while one with a
  // message keeps the title to one and gives the two lines to the message.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={`screen.${route.name}`}>
      <MainHeader
        navigation={navigation}
        headerTitle={`${text(item.merchant)} Transaction`}
        route={route}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomCard style={styles.card}>
          <View style={styles.top}>
            <View style={styles.logoFrame}>
              {item.sclink ? (
                <Image source={{ uri: item.sclink }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <Text style={styles.merchant}>{text(item.merchant)}</Text>
            {chip ? (
              <View
                style={[styles.chip, { backgroundColor: chip.background }]}
                testID="account.detail.chip"
              >
                <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.caption}>Order Details</Text>
          <Row label="Shopping Date" value={text(item.date)} />
          <Row label="Order Amount" value={`₹${text(item.saleAmount)}`} />
          {showsBonusRow(item.bonus) ? (
            <Row label="Zanvoro Bonus" value={`₹${text(item.bonus?.bonusAmount)}`} />
          ) : null}
          <Row label={`Zanvoro ${text(item.type)}`} value={`₹${text(item.amount)}`} />
          <View testID="account.detail.date">
            <Row label={date.label} value={date.value} />
          </View>
        </CustomCard>

        <CustomCard style={[styles.card, styles.clickCard]}>
          <View style={styles.flex}>
            <Text style={styles.caption}>Click ID</Text>
            <Text style={styles.value} testID="account.detail.refid">
              {text(item.refId)}
            </Text>
          </View>
          <Pressable
            onPress={() => void copy()}
            accessibilityRole="button"
            accessibilityLabel="Copy click id"
            testID="account.detail.copy"
            style={styles.copy}
          >
            <Text style={styles.copyText}>Copy</Text>
          </Pressable>
        </CustomCard>

        <CustomCard style={styles.card}>
          <View style={styles.moreHead}>
            <Text style={styles.caption}>More Info</Text>
            <Pressable
              onPress={() => setOpenFor(expanded ? null : itemKey)}
              accessibilityRole="button"
              accessibilityLabel={expanded ? 'Hide the journey' : 'Show the journey'}
              accessibilityState={{ expanded }}
              testID="account.detail.more"
            >
              <Image
                source={more_info_down_arrow}
                style={[styles.arrow, expanded && styles.turned]}
              />
            </Pressable>
          </View>
          {expanded ? (
            <View testID="account.detail.journey">
              {journeyRows(item).map((row, index) => (
                <View key={index} style={styles.step} testID={`account.detail.step.${index}`}>
                  <View style={styles.rail}>
                    <Icon kind={row.icon} />
                    {index < 4 ? <View style={styles.dash} /> : null}
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.value} numberOfLines={row.message === null ? 2 : 1}>
                      {row.title}
                    </Text>
                    {row.message !== null ? (
                      <Text style={styles.label} numberOfLines={2}>
                        {row.message}
                      </Text>
                    ) : null}
                  </View>
                  <Text style={styles.label}>{row.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </CustomCard>
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          title="Get Support"
          onPress={() => appNavigation.navigate(NAVIGATION_ROUTES.MAIN.HELP_AND_SUPPORT_STACK)}
          btnStyle={styles.button}
          testID="account.detail.support"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `logoFrame` has a radius of half its side, which makes it a circle, and `overflow: 'hidden'`
 * trims a logo to it; the frame stays when there is no logo, so the merchant's name doesn't shift.
 * `step` aligns its children to the top, so the rail isn't stretched to the row's height and
 * `dash` gets its length from `minHeight`. `turned` flips the down arrow to point up while the
 * journey is open.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundColor3 },
  scroll: { padding: 12, gap: 12 },
  card: { padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logoFrame: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: moderateScale(30), height: moderateScale(30) },
  merchant: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    flex: 1,
    marginLeft: 10,
  },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { ...typography.textSemiBold, fontSize: moderateScale(12) },
  caption: {
    ...typography.textBold,
    fontSize: moderateScale(13),
    color: COLORS.black,
    marginBottom: 4,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: COLORS.lightGray,
    gap: 10,
  },
  label: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  value: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.black },
  clickCard: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  copy: {
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  copyText: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.black },
  moreHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: moderateScale(20), height: moderateScale(20) },
  turned: { transform: [{ rotate: '180deg' }] },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: verticalScale(48) },
  rail: { alignItems: 'center', width: moderateScale(20) },
  icon: { width: moderateScale(18), height: moderateScale(18) },
  dash: {
    flex: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderLeftColor: COLORS.gray,
    minHeight: 24,
  },
  bottom: { padding: 12, backgroundColor: COLORS.white },
  button: { height: verticalScale(40) },
});
