/*
 * Stacks three lines of text at the top left of the screen: a fixed lead-in, the location's name
 * and its description. One list holds the font, size and shadow of each line, and both layers read
 * from it, so the gradient letters stay in step with the shadowed ones below.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { GradientText } from '../../app/forms/GradientText';
import { moderateScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { locationGradients } from './locationGradients';

/**
 * Both stops are equal, so a location without its own gradient gets plain white letters.
 */
const white: readonly [string, string] = ['#FFFFFF', '#FFFFFF'];
/**
 * With no offset the shadow spreads evenly around the letters.
 */
const shadow = (radius: number): TextStyle => ({ textShadowColor: '#000000', textShadowRadius: radius, textShadowOffset: { width: 0, height: 0 } });

// Where the player is, drawn twice: white letters with black shadows, and over them the
// location's gradient through the same letters.
export function Title({ locationId, name, description }: { locationId: number; name: string; description: string }) {
  const gradient = locationGradients[locationId] ?? white;
  // The font name also serves as the React key below, so no two lines may share a font.
  const lines = [
    { text: "You're in", fam: 'Mago1', size: moderateScale(24), radius: 4, style: { marginTop: moderateScale(12) } },
    { text: name, fam: 'Mago3', size: moderateScale(50), radius: 8, style: undefined },
    { text: description, fam: 'Monogram', size: moderateScale(25), radius: 4, style: undefined },
  ] as const;
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <View key={line.fam} style={line.style}>
          <ThemeText fam={line.fam} fontSize={line.size} style={shadow(line.radius)}>
            {line.text}
          </ThemeText>
          <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
            <GradientText colors={gradient} text={line.text} fam={line.fam} fontSize={line.size} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '95%', position: 'absolute', top: 0, left: 0 },
});
