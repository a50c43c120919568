/*
 * Shows the selected talent with its current and next value, lets the player choose an amount and
 * asks for the upgrade. The talent, the levels and the mutation come from the parent; only the
 * amount is local state. Every render works out the cap, the largest possible amount and whether
 * the chosen amount is allowed, so the button follows at once when the talent, the amount or the
 * levels change.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { goldBorderIcon } from '../../app/kit/growthIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTalentValue } from '../../rules/talents/getTalentValue';
import { canLevelTalent, getLargestTalentAmount, getTalentMaxLevel, talentLevel, type TalentLevels } from '../../rules/talents/talentPoints';
import { talentsLocal } from '../../rules/talents/talentsLocal';
import { formatTalentValue } from './formatTalentValue';
import { SmallSwitchElement } from './SmallSwitchElement';
import { talentIcons } from './talentIcons';

/**
 * The variables of one upgrade: the talent's localId and how many levels to add, not the level to
 * reach.
 */
export type TalentUpgrade = { input: { id: number; amount: number } };

export type TalentSelectedProps = {
  talentLocalId: number;
  playerLevel: number;
  talents: TalentLevels;
  mutate: (variables: TalentUpgrade) => void;
  isPending: boolean;
};

/**
 * "max" is not in this list because its value depends on the talent, the player level and the
 * points already spent.
 */
const fixedAmounts = [1, 5, 10];

// The panel of the selected talent. The chosen amount lives here, so it stays when another
// talent is selected.
export function TalentSelected({ talentLocalId, playerLevel, talents, mutate, isPending }: TalentSelectedProps) {
  // Stored as a plain number, so choosing "max" saves the amount of that moment. With 5 free
  // points it saves 5; if the largest amount later drops to 0, the 5 stays and "max" is no longer
  // marked.
  const [amount, setAmount] = useState(1);
  // The localId serves as the array index, so talentsLocal must stay ordered by localId, starting
  // at 0.
  const talent = talentsLocal[talentLocalId];
  const level = talentLevel(talents, talentLocalId);
  // Depends on the talent map as well as the id, because levels in one talent can raise the cap of
  // another, as in "99/104".
  const max = getTalentMaxLevel(talentLocalId, talents);
  const largest = getLargestTalentAmount(talentLocalId, playerLevel, talents);
  // Checks the amount as chosen and never trims it: with 5 free points, amount 10 is refused
  // rather than lowered to 5.
  const allowed = canLevelTalent(talentLocalId, amount, playerLevel, talents);

  // Repeats the check that disables the button, so the handler itself sends nothing for a refused
  // amount.
  const levelUp = () => {
    if (allowed) mutate({ input: { id: talentLocalId, amount } });
  };

  // A choice is marked by comparing numbers, so a fixed amount and "max" are both underlined when
  // they are equal. While a request is pending the label dims and the spinner is laid over it,
  // which keeps the button's size unchanged.
  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image source={goldBorderIcon} style={styles.border} />
          <Image source={talentIcons[talent.icon]} style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} testID="talent-name">
            {talent.name}
          </ThemeText>
          <ThemeText testID="talent-sentence">
            {talent.description[0]}
            <ThemeText color={colors.primary}>{formatTalentValue(getTalentValue(talentLocalId, level))}</ThemeText>
            {talent.description[1]}
          </ThemeText>
          <ThemeText color={colors.lightGreen} testID="talent-next">{`Next Level: +${formatTalentValue(getTalentValue(talentLocalId, level + 1))}`}</ThemeText>
        </View>
        <ThemeText style={styles.level} testID="talent-level">{`Lvl: ${level}/${max}`}</ThemeText>
      </View>
      <View style={styles.switch}>
        {fixedAmounts.map((value) => (
          <SmallSwitchElement key={value} value={value} label={String(value)} selected={amount === value} onChange={setAmount} />
        ))}
        <SmallSwitchElement value={largest} label="max" selected={amount === largest} onChange={() => setAmount(largest)} />
      </View>
      <TourGuideZone zone={12} text="Level up your strength to do more damage. You get 5 Talent Points for every Level.">
        <Pressable
          testID="talent-level-up"
          accessibilityRole="button"
          accessibilityState={{ disabled: !allowed }}
          disabled={!allowed}
          onPress={levelUp}
          style={[styles.button, !allowed && styles.disabled]}
        >
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={isPending ? colors.lightTransparent : 'white'} align="center">
            Level Up!
          </ThemeText>
          {isPending ? <ActivityIndicator testID="talent-pending" color={colors.primary} style={StyleSheet.absoluteFill} /> : null}
        </Pressable>
      </TourGuideZone>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.darkGreen, borderRadius: 8, padding: 10, marginVertical: 8, gap: 8 },
  top: { flexDirection: 'row', gap: 10 },
  frame: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute', width: 64, height: 64 },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
  level: { position: 'absolute', right: 0, top: 0 },
  switch: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  button: { backgroundColor: colors.secondary, borderColor: colors.primary, borderWidth: 2, borderRadius: 8, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
});
