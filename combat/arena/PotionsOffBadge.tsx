/*
 * Draws a small box over the left edge of its parent, a white potion icon crossed out in red. It
 * takes no props or state, so whoever mounts it decides when it shows, and `pointerEvents="none"`
 * lets touches through to what lies beneath.
 */
import { Image, StyleSheet, View } from 'react-native';

const potion = require('../../assets/icons/shadow/potionShadow.png');

// Tells the player that active potions do not count in this fight.
export function PotionsOffBadge() {
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={styles.box} testID="potions-off">
        <Image source={potion} style={styles.icon} />
        <View style={[styles.bar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[styles.bar, { transform: [{ rotate: '-45deg' }] }]} />
      </View>
    </View>
  );
}

/**
 * Both bars are absolute in a centring box, so their opposite 45 degree turns cross in the middle.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 5 },
  box: { width: 34, height: 34, backgroundColor: '#16161675', opacity: 0.7, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: 'white' },
  bar: { position: 'absolute', width: 30, height: 3, backgroundColor: 'red' },
});
