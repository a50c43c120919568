/*
 * Draws a titled group of skins: a heading, an owned/total count and a wrapping row of frames. The
 * parent supplies the ids and the isOwned rule, which feeds the count, the frame and the picture
 * alike, so the three agree. SkinWrapper handles the tap, while this component only marks the skin
 * whose id equals spriteIndex.
 */
import { StyleSheet, View } from 'react-native';

import Skin from '../../../app/skins/Skin';
import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { ThemeText } from '../../../app/theme/ThemeText';
import { SkinWrapper } from './SkinWrapper';

export type SkinCategoryProps = {
  title: string;
  /**
   * Ids must be unique within the group, because each one is the React key of its frame.
   */
  skins: readonly number[] | null | undefined;
  color?: string;
  playerId: string | undefined;
  /**
   * While this is undefined no frame is drawn as selected.
   */
  spriteIndex: number | undefined;
  isOwned: (skinId: number) => boolean;
};

// One group of skins with its owned count; nothing for an empty group.
export function SkinCategory({ title, skins, color = colors.primary, playerId, spriteIndex, isOwned }: SkinCategoryProps) {
  if (!skins || skins.length === 0) return null;
  // Counts only this group's ids, so skins owned in other groups do not add to it. The count is
  // dimmed until it reaches the group's length: 1/20 is faded, 2/2 is not.
  const owned = skins.filter(isOwned).length;
  return (
    <View style={styles.group} testID={`skin-group-${title}`}>
      <ThemeText fam="Mago2" fontSize={fontSizes.xl} color={color} align="center">{`- ${title} -`}</ThemeText>
      <ThemeText
        fam="Mago1"
        fontSize={fontSizes.l}
        color={color}
        align="center"
        style={{ opacity: owned === skins.length ? 1 : 0.7 }}
        testID={`skin-count-${title}`}
      >{`${owned}/${skins.length}`}</ThemeText>
      <View style={styles.skins}>
        {skins.map((id) => (
          <SkinWrapper key={id} skinId={id} selected={id === spriteIndex} owned={isOwned(id)}>
            <Skin id={id} size={64} playerId={playerId} owned={isOwned(id)} />
          </SkinWrapper>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  skins: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
