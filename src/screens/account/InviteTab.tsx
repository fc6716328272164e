/*
 * Shows the referral offer and a box with the invite link that opens the system share sheet when
 * pressed. The link comes from a hook that starts with a configured placeholder and swaps in a
 * generated short link once that arrives, so the box can be pressed from the first render.
 * Failures on either path, making the link or sharing it, leave the tab as it was and show no
 * message.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { generateBranchShortUrl } from '../../analytics/shareLinks';
import { ImagesAssets } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, SCREEN_WIDTH, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ServiceConfig } from '../../core/config';
import { BRANCH_URL_TYPE } from '../../core/constants';
import { shareSheet } from '../../platform/share';

/** The link a friend signs up through: the fallback until the user's own short link is made. */
function useInviteLink(): string {
  const [link, setLink] = useState<string>(ServiceConfig.INVITE_PLACEHOLDER_LINK);
  // Runs once per mount, so leaving the tab mounted keeps the same link and a fresh mount asks for
  // a new one.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off so an answer that comes after
    // unmount is dropped.
    let live = true;
    generateBranchShortUrl({}, BRANCH_URL_TYPE.INVITE_AND_EARN, '').then(
      (url) => {
        // An empty url is ignored too, so the state keeps a link that can be shared instead of
        // going blank.
        if (live && url) setLink(url);
      },
      // The fallback stays; there is nothing the user could do about it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return link;
}

/**
 * Catches the rejection itself because the press handler discards the promise with void; without
 * the catch, a failed share would surface as an unhandled rejection.
 */
async function shareLink(link: string): Promise<void> {
  try {
    await shareSheet.share({ message: link });
  } catch {
    // dismissed, or no app took it
  }
}

export function InviteTab() {
  // The press handler closes over the link of the current render, so what is shared is the text
  // the box shows at that moment, placeholder or short link.
  const link = useInviteLink();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.column} testID="invite.tab">
      <Image
        source={ImagesAssets.invite_and_earn_banner}
        style={styles.banner}
        resizeMode="stretch"
        accessibilityLabel="Invite friends and earn"
      />
      <Text style={styles.bold}>Yes, You Read it Right!</Text>
      <Text style={styles.bold}>You&apos;ll get 10% of your friend&apos;s cashback</Text>
      <Text style={styles.bold}>earning for lifetime</Text>
      <Text style={[styles.text, styles.gap]}>For e.g. all 40 friends earned ₹2500 cashback</Text>
      <Text style={[styles.text, styles.gap]}>₹2500*10% = ₹250 from each friend</Text>
      <Text style={styles.text}>₹250*40 = ₹10,000 total earnings</Text>
      <Text style={[styles.bold, styles.gap]}>Share Your Invite Code</Text>
      <Pressable
        onPress={() => void shareLink(link)}
        accessibilityRole="button"
        accessibilityLabel={`${link} Copy Link`}
        testID="invite.link.share"
        style={styles.linkBox}
      >
        <Text style={styles.link} numberOfLines={1} testID="invite.link.text">
          {/* The blank keeps the link and the label apart in the box's spoken name. */}
          {`${link} `}
        </Text>
        <View style={styles.copy}>
          <Text style={styles.copyText}>Copy Link</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The banner's height follows from its width: a screen 360 wide gives 360 / 1.2 = 300. The picture
 * is stretched to exactly that box, so a change to the ratio distorts it rather than cropping it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: verticalScale(90) },
  banner: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / 1.2 },
  bold: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    textAlign: 'center',
  },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.dealTitleBlack,
    textAlign: 'center',
  },
  gap: { marginTop: verticalScale(12) },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: verticalScale(10),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primaryDark,
    borderRadius: 6,
    overflow: 'hidden',
  },
  link: {
    ...typography.textSemiBold,
    flex: 1,
    fontSize: moderateScale(13),
    color: COLORS.black,
    paddingHorizontal: 10,
  },
  copy: { backgroundColor: COLORS.primaryDark, paddingHorizontal: 12, paddingVertical: 10 },
  copyText: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.inkOnFill },
});
