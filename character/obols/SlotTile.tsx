/*
 * Draws one slot as a tile: a dark silhouette as backdrop, the held obol over it, and a lock with
 * a level or price while the slot is not open. The tile decides nothing about access; its caller
 * passes the label values and leaves out onPress when a tap should do nothing. The backdrop is
 * exported on its own so that the upgrade screen can put its target on the same picture.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { lockIcon } from '../../app/kit/growthIcons';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import type { ObolStat } from '../../rules/obols/obolStats';
import { ObolsLocal } from '../../rules/obols/ObolsLocal';
import { getObolById } from '../../rules/obols/getObolById';
import { ObolPicture } from './ObolPicture';

const coin = require('../../assets/icons/coingold0.png');
const neutralBackdrop = require('../../assets/obols/slotBackdrop.png');

// The slot's backdrop, twice as a silhouette: the iron obol of its stat, or the neutral picture.
export function SlotBackdrop({ stat, children }: { stat?: ObolStat; children?: React.ReactNode }) {
  const silhouette = stat ? ObolsLocal[stat].iron.sprite : undefined;
  // Later layers cover earlier ones, so the larger copy has to come first. At scale 1.15 a 64 wide
  // picture grows to 73.6, which leaves a rim of about 4.8 on either side of the darker copy. The
  // children come last and lie on top.
  return (
    <View style={styles.box} testID={`slot-backdrop-${stat ?? 'neutral'}`}>
      {[{ tint: '#181918ff', scale: 1.15 }, { tint: '#030402', scale: 1 }].map(({ tint, scale }) => (
        <View key={tint} style={[styles.layer, { transform: [{ scale }] }]}>
          {silhouette ? <ObolPicture sprite={silhouette} size={64} tintColor={tint} /> : <Image source={neutralBackdrop} style={[styles.image, { tintColor: tint }]} />}
        </View>
      ))}
      {children}
    </View>
  );
}

/**
 * A slot is labelled by closedLevel or price; with both undefined it shows as open.
 */
export type SlotTileProps = {
  id: number;
  stat?: ObolStat;
  /**
   * Null and undefined both mean an empty slot.
   */
  obolId: number | null | undefined;
  // A discipline slot not yet open shows its level; a greed slot not bought its price.
  closedLevel?: number;
  price?: number;
  /**
   * Without it the tile is disabled.
   */
  onPress?: () => void;
};

export function SlotTile({ id, stat, obolId, closedLevel, price, onPress }: SlotTileProps) {
  // Tested by type and not by truth, so an obol with id 0 would still be drawn.
  const held = typeof obolId === 'number' ? getObolById(obolId) : undefined;
  // Price comes before level if both are set. The checks are against undefined, so a price of 0
  // still shows the lock and a 0.
  return (
    <Pressable testID={`obol-slot-${id}`} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.4 : 1 }]}>
      <SlotBackdrop stat={stat}>{held ? <View style={styles.layer}><ObolPicture sprite={held.sprite} size={64} /></View> : null}</SlotBackdrop>
      {closedLevel !== undefined || price !== undefined ? (
        <>
          <Image source={lockIcon} style={styles.lock} />
          <View style={[styles.band, { backgroundColor: price !== undefined ? '#00000060' : '#000000aa' }]}>
            <ThemeText color="#ffebaf" fontSize={20}>
              {price !== undefined ? formatNumberSeperatorHigh(price) : `Lv ${closedLevel}`}
            </ThemeText>
            {price !== undefined ? <Image source={coin} style={styles.coin} /> : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The lock has no offsets and is centred by the tile's own alignment. Layers are pinned to the
 * box's corner instead, so backdrop and obol line up.
 */
const styles = StyleSheet.create({
  tile: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', margin: 4 },
  box: { width: 64, height: 64 },
  layer: { position: 'absolute', left: 0, top: 0, width: 64, height: 64 },
  image: { width: 64, height: 64 },
  lock: { position: 'absolute', width: 32, height: 32, opacity: 0.6 },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2 },
  coin: { width: 16, height: 16, opacity: 0.8 },
});
