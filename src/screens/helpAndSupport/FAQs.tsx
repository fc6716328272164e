/*
 * Shows help content at three levels of detail: popular questions with a grid of topics, the
 * questions of one topic, and the statements of a support topic with a button to raise an issue.
 * Only the first screen reads the store and dispatches the fetch. The other two work purely from
 * the record handed over in the route params, so they request no content themselves and show blank
 * text and no rows when that record is absent. Answers on the first two screens are rendered as
 * HTML, while the third prints them as plain text.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import CustomCard from '../../components/cards/CustomCard';
import { zanvoroPlaceHolder } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import AccordionItem from '../../components/widgets/AccordionItem';
import { ErrorState } from '../../components/widgets/ErrorState';
import RenderHtmlView from '../../components/widgets/RenderHtmlView';
import Separator from '../../components/widgets/Separator';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import {
  fetchHelpCenter,
  type HelpCenterData,
} from '../../state/helpAndSupport/helpAndSupportSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { rowsOf, TILES_PER_ROW, tileTinted } from './faqGrid';
import { supportStyles } from './supportStyles';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'FAQs'>;
/**
 * Element type of the store's browseCategory list. NonNullable strips null and undefined first,
 * because an optional list cannot be indexed with [number].
 */
type BrowseTopic = NonNullable<HelpCenterData['browseCategory']>[number];

/**
 * A null helpCenterData selects the error state, whose retry dispatches the same fetch as the
 * screen view does. Any other value renders both cards, so data with a missing list gives a card
 * holding just its heading. Rows are keyed by index, so state kept inside an accordion stays with
 * the position, not the question, if the list is reordered.
 */
export function FAQs({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const helpCenter = useAppSelector((state) => state.helpAndSupportStore.helpCenterData);
  // The callback is memoized on dispatch, which is stable, so useScreenView gets the same function
  // on each render instead of a new one.
  useScreenView(
    WE_EVENTS_SCREEN.FAQS,
    useCallback(() => {
      dispatch(fetchHelpCenter());
    }, [dispatch]),
  );

  // The check is made at run time because the data comes from a fetch: a missing value, or one
  // that is not an array, becomes an empty list, and the map below cannot throw on it.
  const popular = Array.isArray(helpCenter?.topquestion) ? helpCenter.topquestion : [];
  const browse = Array.isArray(helpCenter?.browseCategory) ? helpCenter.browseCategory : [];

  return (
    <SafeAreaView style={supportStyles.greyScreen} edges={['top']} testID="screen.FAQs">
      <MainHeader navigation={navigation} headerTitle="Help Center" route={route} />
      {helpCenter === null ? (
        <ErrorState
          feature="support.faqs"
          title="The help center didn't load"
          text="Check your connection and try again."
          onRetry={() => dispatch(fetchHelpCenter())}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <CustomCard borderRadius={10} testID="support.faqs.popular">
            <Text style={supportStyles.heading} accessibilityRole="header">
              Popular Questions
            </Text>
            {popular.map((entry, index) => (
              <AccordionItem
                key={index}
                title={entry.question ?? ''}
                isLeftIcon
                isRightICon={false}
                testID={`support.faqs.question.${index}`}
              >
                <RenderHtmlView htmlContent={entry.answer ?? ''} />
                <Separator />
              </AccordionItem>
            ))}
          </CustomCard>
          <CustomCard borderRadius={10} testID="support.faqs.browse">
            <Text style={supportStyles.heading} accessibilityRole="header">
              Browse Topics
            </Text>
            {rowsOf(browse).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((topic, column) => {
                  // Turns row and column back into the index within the flat browse list. With
                  // three tiles per row, rowIndex 2 and column 1 give 2 * 3 + 1 = 7, the eighth
                  // topic. This holds only while rowsOf cuts rows of TILES_PER_ROW, and the tint,
                  // the key and the testID depend on it.
                  const position = rowIndex * TILES_PER_ROW + column;
                  return (
                    <BrowseTile
                      key={position}
                      topic={topic}
                      position={position}
                      onPress={() =>
                        navigation.navigate(NAVIGATION_ROUTES.MAIN.FAQ_BROWSE_MORE, { data: topic })
                      }
                    />
                  );
                })}
              </View>
            ))}
          </CustomCard>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Draws one topic as a tile with a fixed placeholder picture. The accessibility label uses ||, so
 * an empty name is still announced as 'Help topic', whereas the visible text uses ?? and stays
 * blank.
 */
function BrowseTile({
  topic,
  position,
  onPress,
}: {
  topic: BrowseTopic;
  /**
   * Zero-based index in the whole list, not within the row; tileTinted picks the background from
   * it.
   */
  position: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topic.name || 'Help topic'}
      testID={`support.faqs.tile.${position}`}
      onPress={onPress}
      style={[styles.tile, tileTinted(position) ? styles.tinted : styles.plain]}
    >
      <Image source={zanvoroPlaceHolder} style={styles.tileLogo} resizeMode="contain" />
      <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
        {topic.name ?? ''}
      </Text>
    </Pressable>
  );
}

type TopicProps = ScreenProps<HelpAndSupportStackParamList, 'FaqBrowseMore'>;

/**
 * Lists the questions of the topic that was tapped in the grid. The topic name sits in a band
 * outside the ScrollView, so it stays in view while the questions scroll.
 */
export function FaqBrowseMore({ navigation, route }: TopicProps) {
  useScreenView(WE_EVENTS_SCREEN.FAQ_BROWSE_MORE);
  // The cast only satisfies the compiler. Without params this is an empty object, so the fields
  // read below are undefined and each one needs its own fallback.
  const topic = (route.params?.data ?? {}) as BrowseTopic;
  const questions = Array.isArray(topic.questions) ? topic.questions : [];
  return (
    <SafeAreaView style={supportStyles.greyScreen} edges={['top']} testID="screen.FaqBrowseMore">
      <MainHeader navigation={navigation} headerTitle="Help Center" route={route} />
      <View style={styles.band}>
        <CustomCard borderRadius={10}>
          <Text style={styles.topicName} accessibilityRole="header">
            {topic.name ?? ''}
          </Text>
        </CustomCard>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <CustomCard borderRadius={10}>
          {questions.map((entry, index) => (
            <View key={index}>
              <AccordionItem
                title={entry.question ?? ''}
                isRightICon={false}
                testID={`support.faqTopic.question.${index}`}
              >
                <RenderHtmlView htmlContent={entry.answer ?? ''} />
              </AccordionItem>
              <Separator />
            </View>
          ))}
        </CustomCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shape expected in the route params of HelpAndSupportMore. Its entries use ques and ans, unlike
 * the question and answer fields of the help center data, so the two kinds of record are not
 * interchangeable.
 */
type SupportTopicRecord = { title?: string; statement?: { ques?: string; ans?: string }[] };
type MoreProps = ScreenProps<HelpAndSupportStackParamList, 'HelpAndSupportMore'>;

/**
 * Shows a support topic's statements, each with a 'Get Support' button inside its accordion. The
 * button forwards the topic title and that entry's question to the issue screen without the blank
 * fallback used for display, so either can arrive there as undefined.
 */
export function HelpAndSupportMore({ navigation, route }: MoreProps) {
  useScreenView(WE_EVENTS_SCREEN.HELP_AND_SUPPORT_MORE);
  const topic = (route.params?.data ?? {}) as SupportTopicRecord;
  // Anything but an array counts as no statements, leaving just the heading on screen.
  const statements = Array.isArray(topic.statement) ? topic.statement : [];
  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.HelpAndSupportMore">
      <MainHeader navigation={navigation} headerTitle="Help & Support" route={route} />
      <ScrollView contentContainerStyle={supportStyles.padded}>
        <Text style={supportStyles.heading} accessibilityRole="header">
          {topic.title ?? ''}
        </Text>
        {statements.map((entry, index) => (
          <AccordionItem
            key={index}
            title={entry.ques ?? ''}
            testID={`support.topic.question.${index}`}
          >
            <Text style={supportStyles.body}>{entry.ans ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Get Support"
              testID={`support.topic.getSupport.${index}`}
              style={styles.getSupport}
              onPress={() =>
                navigation.navigate(NAVIGATION_ROUTES.MAIN.TRACKING_ISSUES, {
                  title: topic.title,
                  question: entry.ques,
                })
              }
            >
              <Text style={styles.getSupportText}>Get Support</Text>
            </Pressable>
            <Text style={[supportStyles.muted, styles.stillText]}>
              If your issue still not resolved
            </Text>
            <Separator />
          </AccordionItem>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by the screens above. The tile width is a percentage derived from TILES_PER_ROW, so a
 * full row fills the card: four per row would give 25%. A shorter last row keeps the same tile
 * width and leaves the rest empty. In the text styles the typography spread comes first so that
 * the size and color after it win.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: verticalScale(8), paddingHorizontal: scale(4) },
  row: { flexDirection: 'row' },
  tile: {
    width: `${100 / TILES_PER_ROW}%`,
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: 6,
  },
  tinted: { backgroundColor: COLORS.faqTileTint },
  plain: { backgroundColor: COLORS.white },
  tileLogo: { width: moderateScale(40), height: moderateScale(40), marginBottom: 6 },
  tileName: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.black },
  band: { backgroundColor: COLORS.white, paddingVertical: verticalScale(6) },
  topicName: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
  },
  getSupport: {
    alignSelf: 'flex-start',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(18),
    borderRadius: 6,
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
  },
  getSupportText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.inkOnFill,
  },
  stillText: { marginTop: verticalScale(6) },
});
