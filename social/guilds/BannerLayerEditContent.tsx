/*
 * Keeps no state: the grid follows from the layer it is given, and a press hands the parent a copy
 * of that layer with only sprite_index changed.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { bannerLayerSet } from './BannerLayers';
import { gridBackground } from './bannerEditorRules';
import type { BannerLayer } from './GuildSchema';

// Every sprite of the layer's set, tinted with the layer's colour; a press picks it.
export function BannerLayerEditContent({ layer, onChange }: { layer: BannerLayer; onChange: (layer: BannerLayer) => void }) {
  // A layer without a known set gives an empty grid instead of an error. The position in this list
  // is the sprite_index passed on, so the order must not change here.
  const sprites = bannerLayerSet(layer.layer)?.sprites ?? [];
  return (
    <ScrollView testID="banner-sprite-grid" style={[styles.box, { backgroundColor: gridBackground(layer.hexColor) }]} contentContainerStyle={styles.grid}>
      {sprites.map((sprite, index) => (
        <Pressable
          key={index}
          testID={`banner-sprite-${index}`}
          accessibilityRole="button"
          onPress={() => onChange({ ...layer, sprite_index: index })}
          style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        >
          <Image source={sprite} style={[styles.sprite, { tintColor: layer.hexColor }]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A cell takes 48 + 2 × 3 = 54 units, so the 180 high box shows three full rows and scrolls for
 * the rest.
 */
const styles = StyleSheet.create({
  box: { height: 180, borderRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 3 },
  pressed: { opacity: 0.5 },
  sprite: { width: 48, height: 48 },
});
