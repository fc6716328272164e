/*
 * Renders the top bar of a support chat: a back button, an optional logo, a one-line title and an
 * optional three-dot menu. The component keeps no state of its own; the parent passes in the flags
 * and hears about taps through the two callbacks. The resolved flag decides which menu entries are
 * offered, and picking one hands its text to the parent, which has to carry out the action. The
 * exported labels are therefore both the displayed text and the value passed back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThreeDot } from '../../components/icons/glyphs';
import { ImagesAssets, LeftChevronWhite } from '../../components/images';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../components/menu/PopupMenu';
import { COLORS, DrawerColors } from '../../components/theme/colors';
import commonStyles from '../../components/theme/commonStyles';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

export const MARK_RESOLVED = 'Mark as Resolved';
export const SUPPORT_INFO = 'Support Info';
/**
 * Built from the literal constants, so the compiler rejects other strings. A third member would
 * also need its own testID suffix: the menu gives 'resolve' to MARK_RESOLVED and 'info' to
 * everything else, so two entries would then share 'info'.
 */
export type ChatMenuOption = typeof MARK_RESOLVED | typeof SUPPORT_INFO;

type Props = {
  onPressBack: () => void;
  headerTitle: string;
  isHeaderIcon?: boolean;
  isSupport?: boolean;
  isResolved?: boolean;
  onPressPopupItem: (option: ChatMenuOption) => void;
};

export function ChatSupportHeader({
  onPressBack,
  headerTitle,
  isHeaderIcon = true,
  isSupport = true,
  isResolved = false,
  onPressPopupItem,
}: Props) {
  // A resolved chat leaves out MARK_RESOLVED, giving one entry instead of two. The option text is
  // also the React key, so entries here must stay unique.
  const options: ChatMenuOption[] = isResolved ? [SUPPORT_INFO] : [MARK_RESOLVED, SUPPORT_INFO];
  return (
    <View style={styles.bar} testID="support.chat.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="support.chat.header.back"
        hitSlop={commonStyles.hitSlopMedium}
        onPress={onPressBack}
      >
        <Image source={LeftChevronWhite} style={styles.back} resizeMode="contain" />
      </Pressable>
      {isHeaderIcon ? (
        <Image
          source={ImagesAssets.header_logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Zanvoro"
        />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {headerTitle}
      </Text>
      {isSupport ? (
        <Menu>
          <MenuTrigger
            accessibilityRole="button"
            testID="support.chat.header.menu"
            accessibilityLabel="Ticket options"
          >
            <ThreeDot size={moderateScale(24)} color={COLORS.white} />
          </MenuTrigger>
          <MenuOptions optionsContainerStyle={styles.menu}>
            {/* Screen readers look for menu items inside a menu, on the part that takes the tap. */}
            <View accessibilityRole="menu" accessibilityLabel="Ticket options">
              {options.map((option) => (
                <MenuOption
                  key={option}
                  onSelect={() => onPressPopupItem(option)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option}
                >
                  <Text
                    style={styles.option}
                    testID={`support.chat.menu.${option === MARK_RESOLVED ? 'resolve' : 'info'}`}
                  >
                    {option}
                  </Text>
                </MenuOption>
              ))}
            </View>
          </MenuOptions>
        </Menu>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over by the icons, so a long title is cut to one line
 * and the menu keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DrawerColors.backgroundColor,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  back: { width: moderateScale(20), height: moderateScale(20) },
  logo: { width: moderateScale(96), height: moderateScale(30), marginLeft: scale(10) },
  title: {
    flex: 1,
    marginLeft: scale(10),
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.white,
  },
  menu: { borderRadius: 8, paddingVertical: 4 },
  option: {
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    padding: 6,
  },
});
