/*
 * Draws a fixed row of three numbered tiles, each with an icon and the title of its stage. The
 * number of tiles comes from the icon list and not from `stages`, so the row keeps its shape while
 * stages are few or absent. Nothing here reacts to a press: the current step and the lock come
 * from props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { BonusStage } from '../../state/bonus/bonusTypes';
import {
  ExclusiveOfferSvgComponent,
  LockImageSvgComponent,
  PiggyIconSvgComponent,
  WelcomeIconSvgComponent,
} from './bonusIcons';

/**
 * The order matters: an icon's position sets its tile's number, the stage its title comes from,
 * and whether it can carry the lock, which belongs to index 2.
 */
const ICONS = [WelcomeIconSvgComponent, PiggyIconSvgComponent, ExclusiveOfferSvgComponent];

type Props = { stages: BonusStage[]; step: number; locked: boolean };

/** The three step tiles; the current one is highlighted, the last is locked until the video ends. */
export function StepTiles({ stages, step, locked }: Props) {
  return (
    <View style={styles.row}>
      {ICONS.map((Icon, i) => {
        // `step` counts from 1. On step 3, locked and titled "Offer", the label reads "Step 3,
        // Offer, current, locked"; parts that don't apply drop out with their commas.
        const current = step === i + 1;
        const title = stages[i]?.title ?? '';
        return (
          <View
            key={i}
            style={[styles.tile, current && styles.current]}
            testID={`bonusSteps.tiles.${i + 1}`}
            accessibilityLabel={`Step ${i + 1}${title ? `, ${title}` : ''}${current ? ', current' : ''}${i === 2 && locked ? ', locked' : ''}`}
            accessibilityState={{ selected: current }}
          >
            <Text style={[styles.number, current && styles.currentText]}>{i + 1}</Text>
            <View style={styles.icon}>
              <Icon />
              {i === 2 && locked ? (
                <View style={styles.lock} testID="bonusSteps.tiles.lock">
                  <LockImageSvgComponent />
                </View>
              ) : null}
            </View>
            <Text style={[styles.caption, current && styles.currentText]} numberOfLines={2}>
              {title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The current tile takes the panel's cream for fill and border, and no tile has a bottom border,
 * so no line separates it from a panel placed directly below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(12),
    marginTop: 16,
  },
  tile: {
    width: scale(108),
    height: scale(108),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLORS.lightGray1,
    padding: 8,
  },
  current: { backgroundColor: COLORS.bonusCream, borderColor: COLORS.bonusCream },
  number: { ...typography.textBold, fontSize: moderateScale(14), color: COLORS.bonusInk },
  currentText: { color: COLORS.primaryText },
  icon: { alignSelf: 'center', marginTop: 2 },
  lock: { position: 'absolute', right: -6, bottom: -4 },
  caption: {
    ...typography.textSemiBold,
    fontSize: moderateScale(12),
    color: COLORS.bonusInk,
    textAlign: 'center',
    marginTop: 6,
  },
});
