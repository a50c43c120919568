/*
 * Draws one talent as a framed icon with its level, plus a lock cover while it is not unlocked.
 * Everything it needs arrives as props, and a press reports the talent's id to the parent. The
 * memo wrapper compares props shallowly, so onPress has to keep its identity for unchanged cells
 * to skip a redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goldBorderIcon, lockIcon } from '../../app/kit/growthIcons';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { talentsLocal } from '../../rules/talents/talentsLocal';
import { talentIcons } from './talentIcons';

export type TalentSlotProps = {
  talentLocalId: number;
  onPress: (id: number) => void;
  selected: boolean;
  level: number;
  max: number;
  unlocked: boolean;
};

// One cell of the grid; a locked talent can be selected too.
export const TalentSlot = memo(function TalentSlot({ talentLocalId, onPress, selected, level, max, unlocked }: TalentSlotProps) {
  const talent = talentsLocal[talentLocalId];
  // The cap is tested first, so a full talent stays gold even when selected. At 99 of 104 it is
  // white if selected and dim otherwise.
  const levelColor = level === max ? colors.gold : selected ? 'white' : '#87997c';
  return (
    <Pressable testID={`talent-slot-${talentLocalId}`} accessibilityRole="button" accessibilityLabel={talent.name} hitSlop={10} onPress={() => onPress(talentLocalId)} style={styles.cell}>
      <View style={styles.frame}>
        <Image source={goldBorderIcon} style={styles.border} />
        <Image source={talentIcons[talent.icon]} style={styles.icon} />
        {unlocked ? null : (
          <View testID={`talent-locked-${talentLocalId}`} style={styles.cover}>
            <Image source={lockIcon} style={styles.lock} />
          </View>
        )}
      </View>
      <ThemeText color={levelColor} testID={`talent-slot-level-${talentLocalId}`}>{`Lv ${level}`}</ThemeText>
    </Pressable>
  );
});

/**
 * The cover is stretched over the frame by its four zero offsets, and its partly transparent
 * background lets the icon show through.
 */
const styles = StyleSheet.create({
  cell: { width: 64, alignItems: 'center', margin: 6 },
  frame: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute', width: 56, height: 56 },
  icon: { width: 38, height: 38 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(5, 29, 8, 0.705)', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 24, height: 24 },
});
