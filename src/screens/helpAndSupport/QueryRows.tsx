/*
 * Renders support tickets as two lists of pressable cards, one for active and one for resolved
 * tickets. Both lists swap themselves for QueriesEmptyView when there is nothing to show, and a
 * press on a card in either goes through openChat, which passes the whole ticket on to the chat
 * route. A resolved card also carries a Reopen button, which hands just the ticket id back to the
 * caller. No ticket data is kept or changed here; the lists draw what they are given.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardName } from '../../components/cards/cardLabel';
import { useOverlaySlot } from '../../components/cards/overlaySlot';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES } from '../../core/constants';
import type { SupportTicket } from '../../state/helpAndSupport/helpAndSupportSlice';
import { QueriesEmptyView } from './QueriesEmptyView';

/**
 * Asks for no more than navigate, so a plain object with that one function will do, as in the
 * tests. The literal route type also makes the compiler reject the route constant if its spelling
 * drifts from 'CHatSupport'.
 */
type Navigation = { navigate: (route: 'CHatSupport', params: object) => void };

/**
 * Shared by both lists, so the route params keep one shape. The isResolved flag is the one value
 * that differs by list: false from ActiveQueries, true from ResolvedCard.
 */
function openChat(navigation: Navigation, item: SupportTicket, isResolved: boolean) {
  navigation.navigate(NAVIGATION_ROUTES.MAIN.CHAT_SUPPORT, {
    data: 'chat data',
    redirectFrom: 0,
    isResolved,
    item,
  });
}

/** Status 2 reads "Reopened"; any other active status reads "Active". */
export function activeBadge(status: unknown): 'Reopened' | 'Active' {
  // The comparison is strict and the input is unknown, so the number 2 gives "Reopened", while 1,
  // undefined or the string "2" give "Active".
  return status === 2 ? 'Reopened' : 'Active';
}

type ListProps = { navigation: Navigation; supportTicketsData: SupportTicket[] };

export function ActiveQueries({ navigation, supportTicketsData }: ListProps) {
  // Returning early means the FlatList is not mounted at all for an empty array.
  if (supportTicketsData.length === 0) return <QueriesEmptyView />;
  return (
    <FlatList
      data={supportTicketsData}
      keyExtractor={(ticket) => String(ticket.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Worked out once per row and used for the spoken name, the visible text and the choice of
        // badge colour, so the three cannot disagree.
        const badge = activeBadge(item.status);
        const title = `Support ticket ${String(item.id)}`;
        // For ticket 4398 with status 2 the spoken name becomes "Support ticket 4398, 11 Dec,
        // Reopened, Withdrawal taking long, We are on it", as the tests expect. The order of the
        // cardName arguments is the order in which it is read. Missing text fields fall back to an
        // empty string on the card's face, and the last message is cut to two lines.
        return (
          <Pressable
            accessibilityRole="button"
            {...cardName(title, item.created, badge, item.subject, item.lastMessage)}
            testID={`support.queries.active.${String(item.id)}`}
            style={styles.card}
            onPress={() => openChat(navigation, item, false)}
          >
            <View style={styles.line}>
              <Text style={styles.ticket}>{title}</Text>
              <Text style={styles.created}>{item.created ?? ''}</Text>
              {/* The status only reads; a tap on it is the card's. */}
              <View
                testID={`support.queries.active.${String(item.id)}.badge`}
                style={[styles.badge, badge === 'Reopened' ? styles.reopened : styles.active]}
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            </View>
            <Text style={styles.subject}>{item.subject ?? ''}</Text>
            <View style={styles.lastBox}>
              <Text style={styles.last} numberOfLines={2}>
                {item.lastMessage ?? ''}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Takes the same props as ActiveQueries plus the reopen callback, which passes unchanged to the
 * cards. Rows are a component, not inline markup, because each one calls the useOverlaySlot hook
 * for its own layout.
 */
export function ResolvedQueries({
  navigation,
  supportTicketsData,
  handleReopenTicket,
}: ListProps & { handleReopenTicket: (id: SupportTicket['id']) => void }) {
  if (supportTicketsData.length === 0) return <QueriesEmptyView />;
  return (
    <FlatList
      data={supportTicketsData}
      keyExtractor={(ticket) => String(ticket.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ResolvedCard item={item} navigation={navigation} onReopen={handleReopenTicket} />
      )}
    />
  );
}

// Reopen does something else than the card, so it is a button of its own laid over the card; the
// card draws its face, hidden from screen readers.
function ResolvedCard({
  item,
  navigation,
  onReopen,
}: {
  item: SupportTicket;
  navigation: Navigation;
  onReopen: (id: SupportTicket['id']) => void;
}) {
  // Links the drawn Reopen face to the real button. The row and the face inside it report their
  // layouts through onBoxLayout and onSlotLayout, and slot.style then goes on the outer Pressable.
  // onLayout gives a position relative to the parent, which is why both views are measured.
  const slot = useOverlaySlot();
  const title = `Support Ticket ${String(item.id)}`;
  // A ticket without a created value leaves the date part blank instead of printing "undefined".
  // The same string is used on the card and in its spoken name.
  const resolved = `Resolved at ${item.created ?? ''}`;
  // The two Pressables are siblings, so a press on Reopen does not also open the chat. Reopen
  // comes second because later siblings are drawn, and receive touches, above earlier ones. It has
  // no children: the visible border and text belong to the card beneath, so the label is what
  // names it to a screen reader.
  return (
    <View style={styles.cardPlace}>
      <Pressable
        accessibilityRole="button"
        {...cardName(item.subject, title, resolved)}
        testID={`support.queries.resolved.${String(item.id)}`}
        style={[styles.card, styles.cardInPlace]}
        onPress={() => openChat(navigation, item, true)}
      >
        <Text style={styles.subject}>{item.subject ?? ''}</Text>
        <View style={styles.line} onLayout={slot.onBoxLayout}>
          <View style={styles.flex}>
            <Text style={styles.ticket}>{title}</Text>
            <Text style={styles.created}>{resolved}</Text>
          </View>
          <View style={styles.reopen} onLayout={slot.onSlotLayout} aria-hidden>
            <Text style={styles.reopenText}>Reopen</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Reopen support ticket ${String(item.id)}`}
        testID={`support.queries.resolved.${String(item.id)}.reopen`}
        style={slot.style}
        onPress={() => onReopen(item.id)}
      />
    </View>
  );
}

/**
 * cardInPlace must follow card in the style array, as the later entry wins and cancels its bottom
 * margin. On an active card, flex: 1 on ticket takes the spare width and pushes the date and badge
 * to the right edge. The padding and border in reopen set the size of the measured face.
 */
const styles = StyleSheet.create({
  list: { padding: scale(12) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    padding: 12,
    marginBottom: verticalScale(10),
  },
  // A resolved card's gap below goes to the view holding it and its Reopen button.
  cardPlace: { marginBottom: verticalScale(10) },
  cardInPlace: { marginBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  ticket: {
    flex: 1,
    ...typography.textBold,
    fontSize: moderateScale(13),
    color: COLORS.black,
  },
  created: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.grayText,
    marginHorizontal: 8,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  active: { backgroundColor: COLORS.commisionGreen },
  reopened: { backgroundColor: COLORS.primary },
  badgeText: { ...typography.textSemiBold, fontSize: moderateScale(11), color: COLORS.inkOnFill },
  subject: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginVertical: verticalScale(6),
  },
  lastBox: { backgroundColor: COLORS.lightGray100, borderRadius: 6, padding: 8 },
  last: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  reopen: {
    borderWidth: 1,
    borderColor: COLORS.textPrimaryColor,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  reopenText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.primaryDarkText,
  },
});
