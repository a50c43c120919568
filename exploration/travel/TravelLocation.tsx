/*
 * Draws one location of the travel list as a picture with its name, and reports a press to the
 * parent. The entry's state decides everything that varies: "locked" dims the picture and shows a
 * lock, "next" adds a progress bar, "current" adds a badge, and only "unlocked" reacts to a press.
 * It holds no state of its own, so the row follows the entry and the step count it is given.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize, VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { combatBackground, locationBackgrounds } from '../stepping/locationBackgrounds';
import { locationImages } from '../stepping/locationImages';
import { travelProgress, type TravelEntry } from './buildTravelEntries';

const lockIcon = require('../../assets/icons/lock.png');

type TravelLocationProps = {
  entry: TravelEntry;
  /**
   * Needed only for the bar of the "next" entry; the other states ignore it.
   */
  totalStepsTaken: number;
  /**
   * Called with the location's id, and only for an entry in the "unlocked" state.
   */
  onTravel: (locationId: number) => void;
};

// One location of the travel list; only an unlocked one, not the current, can be chosen.
export function TravelLocation({ entry, totalStepsTaken, onTravel }: TravelLocationProps) {
  const locked = entry.state === 'locked';
  // A location without a picture gives undefined here. An empty box of the same size is then
  // drawn, so the name keeps its place.
  const icon = locked ? lockIcon : locationImages[entry.id];
  return (
    <Pressable
      testID={`travel-${entry.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: entry.state !== 'unlocked' }}
      onPress={() => {
        // The accessibility state only announces the row as disabled and does not block touches,
        // so this check is what stops a press on a locked, next or current row.
        if (entry.state === 'unlocked') onTravel(entry.id);
      }}
      style={({ pressed }) => [styles.row, pressed && entry.state === 'unlocked' && styles.pressed]}
    >
      <ImageBackground
        testID={`travel-background-${entry.id}`}
        source={locationBackgrounds[entry.id] ?? combatBackground}
        imageStyle={[styles.backgroundImage, { opacity: locked ? 0.3 : 1 }]}
        style={styles.background}
      >
        {icon ? <Image testID={locked ? 'travel-lock' : undefined} source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
          {entry.name}
        </ThemeText>
        {entry.state === 'next' && <NextProgress entry={entry} totalStepsTaken={totalStepsTaken} />}
        {entry.state === 'current' && (
          <View style={styles.hereBadge}>
            <ThemeText fam="Mago3" fontSize={fontSizes.m} color="#c7dbffff">
              {"You're here!"}
            </ThemeText>
          </View>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The bar towards the next location, with the steps walked on the left and the steps needed on the
 * right. Both count from the previous requirement, not from zero: with requirements 300 and 600
 * and 300 steps taken, it reads "0 steps" and "300".
 */
function NextProgress({ entry, totalStepsTaken }: { entry: TravelEntry; totalStepsTaken: number }) {
  // The fraction lies within 0 to 1 and becomes a width in percent, so 0.5 fills half the bar.
  const { walked, fraction } = travelProgress(entry, totalStepsTaken);
  return (
    <View style={styles.progress}>
      <View style={styles.bar}>
        <View testID="travel-progress-fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={styles.numbers}>
        <ThemeText fam="Mago2" fontSize={fontSizes.m}>{`${walked} steps`}</ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.m}>
          {String(entry.required_steps_increase)}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * The row always has its 2-point border, transparent until pressed, so the highlight does not
 * shift the content. The hidden overflow on the bar clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  row: { minHeight: VScale(100), borderRadius: 10, overflow: 'hidden', marginBottom: 8, borderWidth: 2, borderColor: 'transparent' },
  pressed: { borderColor: colors.lightTransparent },
  background: { width: '100%', minHeight: VScale(100), alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  backgroundImage: { borderRadius: 10 },
  icon: { width: 32, height: 32 },
  hereBadge: { position: 'absolute', top: 4, right: 4, backgroundColor: '#09327eda', borderRadius: 6, paddingHorizontal: 6 },
  progress: { width: gameSize.width / 2 },
  bar: { height: 8, backgroundColor: colors.secondary, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: colors.primary },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
});
