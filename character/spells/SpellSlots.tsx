/*
 * Draws the equipment slots in slot order, each with its number, a frame and the picture of the
 * spell in it. The same component serves the book and the chooser, and the presence of onPress
 * decides between plain views and buttons.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goldBorderIcon } from '../../app/kit/growthIcons';
import { spellPictureOf } from '../../app/kit/spellPictures';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { Spell } from '../../data/schemas/SpellSchema';
import { getSelectedSpells } from '../../rules/experience/getSelectedSpells';

// The three equipment slots, "1." to "3."; they take presses only in the slot chooser.
export function SpellSlots({ spells, onPress }: { spells: readonly Spell[] | null | undefined; onPress?: (slot: number) => void }) {
  return (
    <View style={styles.row}>
      {getSelectedSpells(spells).map((spell, slot) => {
        // An empty slot has no picture and shows the bare frame, as does a spell for which no
        // picture is found. A picture therefore implies a spell, which the assertion in the testID
        // relies on.
        const picture = spell ? spellPictureOf(spell.localId) : undefined;
        const content = (
          <>
            <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">{`${slot + 1}.`}</ThemeText>
            <View style={styles.frame}>
              <Image source={goldBorderIcon} style={styles.border} />
              {picture ? <Image testID={`spell-slot-${slot}-spell-${spell!.localId}`} source={picture} style={styles.sprite} /> : null}
            </View>
          </>
        );
        // The slot handed back counts from 0 although the label counts from 1: pressing "3."
        // reports 2.
        return onPress ? (
          <Pressable key={slot} testID={`spell-slot-${slot}`} accessibilityRole="button" onPress={() => onPress(slot)} style={styles.slot}>
            {content}
          </Pressable>
        ) : (
          <View key={slot} testID={`spell-slot-${slot}`} style={styles.slot}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The border is taken out of the layout so that the sprite sits centred within it, 8 px from each
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  slot: { alignItems: 'center' },
  frame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute', width: 80, height: 80 },
  sprite: { width: 64, height: 64 },
});
