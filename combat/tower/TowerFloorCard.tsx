/*
 * Draws a tower floor as a fixed-height card: enemies, rewards and a button to fight it. The floor
 * number yields the floor's contents, colours and rune cost, and together with the player's
 * progress it yields a state of locked, open or cleared. That state steers the rest: a locked card
 * hides everything but its number, an open one is free, and a cleared one asks for runes. A press
 * hands the floor to the caller; no rune is spent here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { obolPictureOf } from '../../app/kit/obolPictures';
import TextHighlighted from '../../app/kit/TextHighlighted';
import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { ObolsLocal } from '../../rules/obols/ObolsLocal';
import { getTowerFloor } from '../../rules/tower/getTowerFloor';
import { getTowerRevertCost } from '../../rules/tower/getTowerRevertCost';
import type { TowerFloor } from '../../rules/tower/TowerFloor';
import { getTowerFloorType } from '../../rules/tower/towerFloorTypes';
import { MonsterDetails } from './MonsterDetails';
import { towerCardState, towerObolChanceText } from './towerCardState';
import { towerFloorColours } from './towerFloorColours';

/**
 * The item drawn beside the rune count. The count itself arrives as a prop, so the caller has to
 * count this same item.
 */
export const REVERT_RUNE_ID = 180;
/**
 * Together with the gap this makes each slot 430 + 30 = 460 high in any state, so in a plain
 * column the slot at index 3 starts at 1380.
 */
export const TOWER_CARD_HEIGHT = 430;
/**
 * Applied as padding inside the slot, not as a margin, so it is already part of the slot's height.
 */
export const TOWER_CARD_GAP = 30;

const goldIcon = require('../../assets/icons/coingold0.png');
const expIcon = require('../../assets/icons/exp.png');

/**
 * The card is memoized with a shallow comparison, so `onPress` should keep its identity between
 * renders; a new inline function each time would redraw all the cards it is given to.
 */
export type TowerFloorCardProps = {
  floorNumber: number;
  towerProgress: number;
  onPress: (floor: TowerFloor) => void;
  revertRuneAmount: number;
};

/**
 * There is no early return for a locked floor: its contents are computed as well, but only the
 * unknown picture is drawn, and no monster is requested because MonsterDetails is not mounted.
 */
function TowerFloorCardView({ floorNumber, towerProgress, onPress, revertRuneAmount }: TowerFloorCardProps) {
  // The enemies are keyed by position further down, which stays unique even if a floor has the
  // same monster twice.
  const floor = getTowerFloor(floorNumber);
  // With progress 0, floor 1 is open and floor 3 locked; with progress 5, floor 1 is cleared. The
  // state also goes into the obol chance text, which reads 100% for floor 1 when open and 17% once
  // cleared.
  const state = towerCardState(floorNumber, towerProgress);
  // The floor's type picks the colours: `frame` feeds the gradient, `panel` the flat area inside
  // it. The cast below satisfies the gradient's tuple type and changes nothing at run time.
  const look = towerFloorColours[getTowerFloorType(floorNumber)];
  const cost = getTowerRevertCost(floorNumber);
  const { obolReward } = floor;
  // Runes matter only for a repeat, so an open floor can be entered with none. Floor 150 costs 2:
  // a player with 1 rune sees "1/2" on a dimmed button, and with 2 it works.
  const disabled = state === 'cleared' && revertRuneAmount < cost;
  // The test ids carry the floor number, so that one card can be found among several in a list.
  return (
    <View style={styles.slot} testID={`tower-floor-${floorNumber}`}>
      <LinearGradient colors={look.frame as unknown as [string, string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
        <View style={[styles.panel, { backgroundColor: look.panel }]}>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">{`Floor ${formatNumberSeperatorHigh(floorNumber)}`}</ThemeText>
          {state === 'locked' ? (
            <View style={styles.locked}>
              <Image source={unknownIcon} style={styles.unknown} testID="tower-floor-locked" />
            </View>
          ) : (
            <>
              <View style={styles.enemies}>
                {floor.enemy.map((enemy, index) => (
                  <MonsterDetails key={index} monsterId={enemy.localMonsterId} level={enemy.level} floor={floorNumber} />
                ))}
              </View>
              <ThemeText align="center" fontSize={fontSizes.s}>
                rewards
              </ThemeText>
              <View style={styles.rewards}>
                <View style={styles.reward}>
                  <ThemeText color={colors.gold}>{formatNumberSeperatorHigh(floor.goldReward)}</ThemeText>
                  <Image source={goldIcon} style={styles.icon} />
                </View>
                <View style={styles.reward}>
                  <ThemeText color={colors.exp}>{formatNumberSeperatorHigh(floor.expReward)}</ThemeText>
                  <Image source={expIcon} style={styles.icon} />
                </View>
                <View style={styles.obol}>
                  <View style={styles.reward}>
                    <ThemeText color="#879eb9">{formatNumberSeperatorHigh(obolReward.amount)}</ThemeText>
                    <Image source={obolPictureOf(ObolsLocal[obolReward.stat][obolReward.tier].sprite)} style={styles.icon} />
                  </View>
                  <TextHighlighted text={towerObolChanceText(state, obolReward.chance)} highlightColor="#040d35" textColor="#96c7d8f3" />
                </View>
              </View>
              <Pressable
                testID={`tower-enter-${floorNumber}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onPress(floor)}
                style={({ pressed }) => [styles.button, (pressed || disabled) && styles.half]}
              >
                {state === 'open' ? (
                  <>
                    <ThemeText fam="Mago3" fontSize={fontSizes.l}>
                      Challenge
                    </ThemeText>
                    <ThemeText color={colors.primary}>Free</ThemeText>
                  </>
                ) : (
                  <>
                    <ThemeText fam="Mago3" fontSize={fontSizes.l}>
                      Clear Again
                    </ThemeText>
                    <ThemeText>{`${formatNumberSeperatorHigh(revertRuneAmount)}/${formatNumberSeperatorHigh(cost)}`}</ThemeText>
                    <ItemSprite itemLocalId={REVERT_RUNE_ID} size={32} />
                  </>
                )}
              </Pressable>
            </>
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/** One floor, computed from its number; redrawn only when one of its four inputs changes. */
export const TowerFloorCard = memo(TowerFloorCardView);

/**
 * The frame's padding of 4 is what leaves the gradient visible as a border around the panel. With
 * the panel's own padding of 10, a card has 430 - 8 - 20 = 402 for its content, so anything added
 * has to fit in that.
 */
const styles = StyleSheet.create({
  slot: { height: TOWER_CARD_HEIGHT + TOWER_CARD_GAP, paddingBottom: TOWER_CARD_GAP, paddingHorizontal: 12 },
  frame: { flex: 1, borderRadius: 10, padding: 4 },
  panel: { flex: 1, borderRadius: 8, padding: 10, gap: 6, justifyContent: 'space-between' },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unknown: { width: 128, height: 128 },
  enemies: { flexDirection: 'row', gap: 4 },
  rewards: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  obol: { alignItems: 'center' },
  icon: { width: 24, height: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.secondary,
  },
  half: { opacity: 0.5 },
});
