/*
 * Draws the reward lines of a finished fight one below another, each fading in a little after the
 * one before. The type of a reward picks its layout: gold, experience and trophies carry a sign
 * because they can be gains or losses, while items, shards and obols are shown as a count with
 * "x". Pictures and names are looked up by id, as the rewards themselves carry just ids and
 * amounts.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { obolPictureOf } from '../../app/kit/obolPictures';
import { spellPictureOf } from '../../app/kit/spellPictures';
import TextHighlighted from '../../app/kit/TextHighlighted';
import { fontSizes } from '../../app/theme/fontSizes';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { spellsData } from '../../rules/combat/spellsData';
import { getObolById } from '../../rules/obols/getObolById';
import type { CombatReward } from './CombatReward';

const gold = require('../../assets/icons/coingold0.png');
const trophy = require('../../assets/icons/goblet0.png');

/**
 * A plus is added above zero only. A loss keeps the minus of the number itself, so 92 gives "+92",
 * −2 gives "-2" and 0 stays without a sign.
 */
const signed = (amount: number) => `${amount > 0 ? '+' : ''}${formatNumberSeperatorHigh(amount)}`;

function RewardLine({ reward }: { reward: CombatReward }) {
  switch (reward.type) {
    // Red is for an actual loss. A lost fight that cost nothing shows 0 in the usual yellow.
    case 'gold':
      return (
        <View style={styles.line}>
          <TextHighlighted fam="Mago3" text={signed(reward.amount)} textColor={reward.amount < 0 ? '#f01a1a' : '#d6df25'} style={styles.text} />
          <Image source={gold} style={styles.icon} />
        </View>
      );
    case 'exp':
      return <TextHighlighted fam="Mago3" text={`${signed(reward.amount)} XP`} style={styles.text} />;
    case 'item':
      return (
        <View style={styles.line}>
          <TextHighlighted fam="Mago3" text={`${formatNumberSeperatorHigh(reward.amount)}x`} style={styles.text} />
          <ItemSprite itemLocalId={reward.id} size={32} />
        </View>
      );
    // An id without spell data leaves the name empty and does not break the list. The amount
    // chooses the word: 1 gives "Shard", 2 gives "Shards".
    case 'shards':
      return (
        <View style={styles.line}>
          <TextHighlighted fam="Mago3" text={`${formatNumberSeperatorHigh(reward.amount)}x`} style={styles.text} />
          <View style={{ alignItems: 'center' }}>
            <TextHighlighted fam="Mago3" text={spellsData[reward.id]?.name ?? ''} />
            <TextHighlighted fam="Mago3" text={reward.amount === 1 ? 'Shard' : 'Shards'} />
          </View>
          <Image source={spellPictureOf(reward.id)} style={styles.icon} />
        </View>
      );
    case 'trophies':
      return (
        <View style={styles.line}>
          <TextHighlighted fam="Mago3" text={signed(reward.amount)} textColor={reward.amount < 0 ? '#ff7979' : '#ffee8c'} style={styles.text} />
          <Image source={trophy} style={styles.icon} />
        </View>
      );
    case 'obols':
      return (
        <View style={styles.line}>
          <TextHighlighted fam="Mago3" text={`${formatNumberSeperatorHigh(reward.amount)}x`} style={styles.text} />
          <Image source={obolPictureOf(getObolById(reward.obolId).sprite)} style={styles.icon} />
        </View>
      );
    // The cases above cover the whole union, so this is reached just by a value that does not fit
    // the type; it draws nothing.
    default:
      return null;
  }
}

/**
 * The index serves as key because two lines may be identical, for example the same item dropped
 * twice. The delay grows by 250 ms a line on top of 1200 ms, so the first line enters after 1450
 * ms and the second after 1700 ms, once the title has had its entrance.
 */
export function CombatRewardList({ rewards }: { rewards: readonly CombatReward[] }) {
  return (
    <View style={styles.list} testID="reward-list">
      {rewards.map((reward, index) => (
        <Animated.View key={index} entering={FadeInDown.delay((index + 1) * 250 + 1200)}>
          <RewardLine reward={reward} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: fontSizes.l },
  icon: { width: 32, height: 32 },
});
