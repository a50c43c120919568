/*
 * Shows the hunter's level, the kills needed for the next one and the talents that points can be
 * spent on. Everything displayed is derived on each render from the cached player sections; local
 * state holds just the chosen talent and which request is pending. A press on either main button
 * passes a guard, marks itself pending and starts a mutation, and the new numbers arrive through
 * the player sections. Points are not stored: they are the level minus the talent levels already
 * bought.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
// The selected talent's panel fades in from below each time another is chosen.
import Reanimated, { FadeInDown } from 'react-native-reanimated';

import { SimpleButton } from '../../app/kit/SimpleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getMonsterHunterLevelUpCost } from '../../rules/monsters/getMonsterHunterLevelUpCost';
import { monsterHunterTalents } from '../../rules/talents/monsterHunterTalents';
import { formatTalentValue } from './formatTalentValue';
import { hunterTalentIcons } from './hunterTalentIcons';
import { MonsterHunterRequirementRow } from './MonsterHunterRequirementRow';

const goldBorder = require('../../assets/icons/goldBorder.png');
/**
 * A constant outside the component, so the hook receives the same array on each render.
 */
const sections = ['profile', 'monsterHunting'] as const;

// The route "MonsterHunter": kills of two monsters buy a hunter level, and each level one
// point for the five hunter talents. A tap outside the buttons goes back to the bestiary.
export function MonsterHunter() {
  const navigation = useNavigation();
  const { player } = usePlayerSections(sections);
  // Used both as an index into monsterHunterTalents and as a localId, so each talent's localId has
  // to equal its position in that list.
  const [selected, setSelected] = useState(0);
  // Set by a press, cleared only by a success: after a final failure a button stays busy
  // until the modal opens again.
  const [levelPending, setLevelPending] = useState(false);
  const [talentPending, setTalentPending] = useState(false);
  // The refs mirror the pending states because a ref changes at once, while a state change shows
  // only after the next render. Two presses handled before that render would both see the old
  // state and send two requests.
  const levelRef = useRef(false);
  const talentRef = useRef(false);
  const levelUp = useOptimisticMutation({ endpoint: 'monster-hunter-upgrade-v2', encrypt: true, onSettled: () => ((levelRef.current = false), setLevelPending(false)) });
  const upgrade = useOptimisticMutation({ endpoint: 'monster-hunter-talent-upgrade', encrypt: true, onSettled: () => ((talentRef.current = false), setTalentPending(false)) });

  // A cached section without a level counts as level 0; none cached yet shows a spinner.
  const loaded = player.monsterKills !== undefined || player.monster_hunter_skills !== undefined || player.monster_hunter_level !== undefined;
  // Also 0 while the section is still loading, so the heading reads "Level 0" above the spinner.
  const level = player.monster_hunter_level ?? 0;
  // Both lists are indexed by id, monsters here and talents below, and may be shorter than the
  // highest id or have gaps; a missing entry counts as 0.
  const kills = (monsterId: number) => player.monsterKills?.[monsterId] ?? 0;
  const talentLevel = (localId: number) => player.monster_hunter_skills?.[localId] ?? 0;
  // Priced by the current level: at level 0 the next one asks for 50 kills of monster 31 and 40 of
  // monster 25.
  const requirements = getMonsterHunterLevelUpCost(level);
  // Reaching the required number exactly is enough, and all requirements have to hold together.
  // Kills are compared as totals; nothing is subtracted from them here.
  const canLevelUp = requirements.every((requirement) => kills(requirement.monster_id) >= requirement.kills_required);
  // Level 110 with talents at 99, 0, 0, 3 and 0 leaves 110 - 102 = 8 points. The sum runs over the
  // known talents, so an extra entry in the stored list would not be counted.
  const points = level - monsterHunterTalents.reduce((sum, talent) => sum + talentLevel(talent.localId), 0);
  const talent = monsterHunterTalents[selected];
  const value = talent.valueFunction(talentLevel(talent.localId));
  // The gain of one more level, not the value it leads to. A talent that gives 0.9 at level 3 and
  // 1.2 at level 4 has a step of 0.3; the subtraction can leave floating point residue, which
  // formatTalentValue rounds away for display.
  const step = talent.valueFunction(talentLevel(talent.localId) + 1) - value;

  // Checks the requirements again instead of relying on the disabled button alone. The ref is set
  // before mutate, so a second press in the same moment stops at the first line. The request
  // carries no level or kill count.
  const onLevelUp = () => {
    if (!canLevelUp || levelRef.current) return;
    levelRef.current = true;
    setLevelPending(true);
    levelUp.mutate({});
  };
  // Follows the same order as onLevelUp, with points as the condition. Only the talent's id is
  // sent, not the level it should reach, and it is the talent selected at the time of the press.
  const onUpgrade = () => {
    if (points <= 0 || talentRef.current) return;
    talentRef.current = true;
    setTalentPending(true);
    upgrade.mutate({ input: { localId: talent.localId } });
  };

  // The whole screen is one Pressable that goes back, and the buttons inside it take their own
  // presses first. The gradient ignores touches so that it does not block the backdrop. Keying the
  // talent panel by the selection makes React mount it anew, which is needed because an entering
  // animation runs on mount and not on an update.
  return (
    <Pressable testID="hunter-backdrop" accessibilityLabel="Close" style={styles.screen} onPress={() => navigation.goBack()}>
      <LinearGradient colors={['transparent', 'black', 'black', 'transparent']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen} align="center">
          Monsterhunter
        </ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.xl} color={colors.primary} align="center">{`Level ${level}`}</ThemeText>
        {!loaded ? (
          <ActivityIndicator testID="hunter-loading" size="large" color={colors.primary} />
        ) : (
          <>
            <ThemeText color={colors.lightGreen}>requirements</ThemeText>
            {requirements.map((requirement) => (
              <MonsterHunterRequirementRow
                key={requirement.monster_id}
                monsterId={requirement.monster_id}
                kills={requirement.kills_required}
                ownKills={kills(requirement.monster_id)}
              />
            ))}
            <SimpleButton
              testID="hunter-level-up"
              enabled={canLevelUp}
              loading={levelPending}
              onPress={onLevelUp}
              style={[styles.button, !canLevelUp && { opacity: 0.7 }]}
              themeTextProps={{ fam: 'Mago3', fontSize: fontSizes.l, color: colors.secondary }}
            >
              Level Up
            </SimpleButton>
            <ThemeText color={colors.lightGreen}>talents</ThemeText>
            <View style={styles.talents}>
              {monsterHunterTalents.map((entry) => (
                <Pressable
                  key={entry.localId}
                  testID={`hunter-talent-${entry.localId}`}
                  accessibilityRole="button"
                  onPress={() => setSelected(entry.localId)}
                  style={({ pressed }) => [styles.talent, { opacity: pressed ? 0.4 : entry.localId === selected ? 0.6 : 1 }]}
                >
                  <Image source={goldBorder} style={styles.frame} />
                  <Image source={hunterTalentIcons[entry.icon]} style={styles.talentIcon} />
                  <ThemeText fam="Mago3" align="center">{`LV ${talentLevel(entry.localId)}`}</ThemeText>
                </Pressable>
              ))}
            </View>
            <Reanimated.View key={selected} entering={FadeInDown}>
              <View style={styles.selectedIcon}>
                <Image source={goldBorder} style={styles.bigFrame} />
                <Image source={hunterTalentIcons[talent.icon]} style={styles.bigIcon} />
              </View>
              <ThemeText fontSize={fontSizes.l} color={colors.lightGreen} align="center">
                {talent.name}
              </ThemeText>
              <ThemeText align="center">{`${talent.description[0]}${formatTalentValue(value)}${talent.description[1]}`}</ThemeText>
              <ThemeText align="center" color={colors.lightTransparent}>{`next lv: +${formatTalentValue(step)}`}</ThemeText>
              <ThemeText align="center">
                {'you have '}
                <ThemeText color={colors.lightGreen} fontSize={fontSizes.l}>
                  {String(points)}
                </ThemeText>
                {' upgrade points'}
              </ThemeText>
            </Reanimated.View>
            <SimpleButton
              testID="hunter-upgrade-talent"
              enabled={points > 0}
              loading={talentPending}
              onPress={onUpgrade}
              style={[styles.button, points <= 0 && { opacity: 0.6 }]}
              themeTextProps={{ fam: 'Mago3', fontSize: fontSizes.l, color: colors.secondary }}
            >
              Upgrade Talent
            </SimpleButton>
          </>
        )}
      </ScrollView>
    </Pressable>
  );
}

/**
 * In the talent row the 49 wide frame takes up the space and the 41 wide icon lies over it, with
 * top: 4 centring it, as (49 - 41) / 2 = 4. The large version is the other way round: the frame is
 * absolute and the container centres the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: 250, paddingHorizontal: 16, gap: 6 },
  button: { alignSelf: 'center', backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6, marginVertical: 6 },
  talents: { flexDirection: 'row', justifyContent: 'space-between' },
  talent: { width: 49, alignItems: 'center' },
  frame: { width: 49, height: 49 },
  talentIcon: { position: 'absolute', top: 4, width: 41, height: 41 },
  selectedIcon: { alignSelf: 'center', width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  bigFrame: { position: 'absolute', width: 58, height: 58 },
  bigIcon: { width: 50, height: 50 },
});
