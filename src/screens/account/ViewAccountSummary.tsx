/*
 * Draws the user's balance from three values in the account store: the data, whether a load has
 * ever landed and whether one failed. The sheet doesn't fetch on opening; its only request is the
 * retry on the error state. `rupeeFigure` formats the amounts and is told whether a balance has
 * landed, so an unknown figure and a zero stay apart. Withdrawing is left to the parent through
 * two callbacks.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomCard from '../../components/cards/CustomCard';
import FormButton from '../../components/form/FormButton';
import { amazonImage, flipkartImage, zanvoro_logo } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import Separator from '../../components/widgets/Separator';
import { rupeeFigure } from '../../core/figures';
import { getBalanceData } from '../../state/account/accountSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { merchantCards, type MerchantCard } from './accountRules';

type CellProps = {
  label: string;
  /**
   * Left as `unknown` because the balance's fields may be absent; `rupeeFigure` copes with that,
   * so callers pass them unchecked.
   */
  amount: unknown;
  /** Until a balance has landed the cell shows no figure (a dash), never ₹0.00. */
  loaded: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Shares its name with the imported type, which is allowed because types and values live apart.
   * The component renames it to `figure` when it takes its props.
   */
  TextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Both passed styles come last in their arrays and so win over the defaults. That is how one
 * caller turns the figure green and another stops its cell from filling the row.
 */
export function RenderLabelAmountText({
  label,
  amount,
  loaded,
  boxStyle,
  TextStyle: figure,
  testID,
}: CellProps) {
  return (
    <View style={[styles.cell, boxStyle]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.figure, figure]} testID={testID}>
        {rupeeFigure(amount, loaded)}
      </Text>
    </View>
  );
}

/**
 * Being a `Record` over the card keys, this fails to compile when a new merchant group has no
 * logo. The casts only tell the type checker that bundled images are numeric asset ids; nothing is
 * converted.
 */
const LOGOS: Record<MerchantCard['key'], number> = {
  amazon: amazonImage as number,
  flipkart: flipkartImage as number,
  others: zanvoro_logo as number,
};

type Props = { onClickWithdrawalNow: () => void; closeBottomSheet: () => void };

/** The balance at a glance: cashback, rewards per merchant group and referrals. */
export function ViewAccountSummary({ onClickWithdrawalNow, closeBottomSheet }: Props) {
  const dispatch = useAppDispatch();
  // The fallback stands outside the selector on purpose: a fresh `{}` returned from inside it
  // would differ at each call and re-render the sheet needlessly. With it, each field reads as
  // undefined until data is there.
  const b = useAppSelector((state) => state.accountStore.balanceData) ?? {};
  const loaded = useAppSelector((state) => state.accountStore.balanceLoaded);
  const failed = useAppSelector((state) => state.accountStore.balanceFailed);
  // Once loaded, an absent field reads ₹0.00 and a later failed load keeps the figures held.
  const rupees = (value: unknown) => rupeeFigure(value, loaded);
  // Only a failure with nothing to show gets the error. Neither loaded nor failed gives the sheet
  // with dashes; loaded and failed keeps the old figures. The return has to stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!loaded && failed) {
    return (
      <ErrorState
        feature="account.summary"
        title="Your balance didn't load"
        text="Check your connection and try again."
        onRetry={() => dispatch(getBalanceData())}
      />
    );
  }
  // The merchant cards wait for the balance, so before it lands their strip is empty while the
  // other cells show dashes. Each card's key picks its logo and also ends its test id.
  return (
    <ScrollView bounces={false} testID="account.summary">
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          Account Summary
        </Text>
        <Text style={styles.label} testID="account.summary.earned">
          Total Earned {rupees(b.lifetime_earned)}
        </Text>
      </View>
      <Separator />
      <View style={styles.row}>
        <RenderLabelAmountText loaded={loaded} label="Total Redeemed" amount={b.total_redeemed} />
        <RenderLabelAmountText
          loaded={loaded}
          label="Available Cashback"
          amount={b.confirmed_cashback}
          TextStyle={styles.green}
          testID="account.summary.available"
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, styles.half]}>
          Pending Cashback {rupees(b.pending_cashback)}
        </Text>
        <View style={styles.half}>
          <FormButton
            title="Withdraw Now"
            onPress={() => {
              // The sheet is told to close first, so the withdrawal callback runs with the closing
              // already asked for.
              closeBottomSheet();
              onClickWithdrawalNow();
            }}
            testID="account.summary.withdraw"
          />
        </View>
      </View>
      <Separator />
      <Text style={styles.heading}>Rewards</Text>
      <View style={styles.row}>
        <RenderLabelAmountText
          loaded={loaded}
          label="Available Rewards"
          amount={b.confirmed_reward_total}
        />
        <RenderLabelAmountText
          loaded={loaded}
          label="Pending Rewards"
          amount={b.pending_reward_total}
        />
      </View>
      {/* A named stop for the keyboard, so the cards beyond the edge can be scrolled to. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        role="region"
        aria-label="Rewards by store"
        focusable
      >
        {(loaded ? merchantCards(b) : []).map((card) => (
          <CustomCard
            key={card.key}
            style={styles.card}
            testID={`account.summary.card.${card.key}`}
          >
            <Image
              source={LOGOS[card.key]}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={card.key}
            />
            <Text style={styles.label}>Confirm Reward</Text>
            <Text style={styles.figure}>{rupees(card.confirmed)}</Text>
            <Text style={styles.label}>{rupees(card.pending)} Pending Reward</Text>
          </CustomCard>
        ))}
      </ScrollView>
      <Separator />
      <Text style={styles.heading}>Referral</Text>
      <View style={styles.row}>
        <RenderLabelAmountText
          loaded={loaded}
          label="Referral Confirmed"
          amount={b.referal_earned}
        />
        <RenderLabelAmountText
          loaded={loaded}
          label="Pending Referral"
          amount={b.referal_pending}
        />
      </View>
      <View style={styles.row}>
        <RenderLabelAmountText
          loaded={loaded}
          label="Referal Earned"
          amount={b.referal_earned}
          boxStyle={styles.natural}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `natural` undoes the `flex: 1` of `cell`, so a cell alone in its row is as wide as its content.
 * `card` has a fixed width, which lets the strip grow past the edge and scroll.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 12 },
  half: { flex: 1 },
  cell: { flex: 1 },
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  figure: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    marginTop: 2,
  },
  green: { color: COLORS.bandGreenDark },
  cards: { gap: 10, paddingVertical: 8 },
  card: { backgroundColor: COLORS.peach, width: moderateScale(140) },
  logo: { width: moderateScale(60), height: moderateScale(24), marginBottom: 6 },
});
