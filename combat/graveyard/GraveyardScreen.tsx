import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { GoBackButton } from '../../app/kit/GoBackButton';
import ScreenWrap from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeSinceSmart } from '../../app/time/getTimeSinceSmart';
import { useGraveyard } from '../../data/graveyard/useGraveyard';

const picture = require('../../assets/backgrounds/graveyard.png');

const ROW_DELAY_MS = 100;

/** The 25 newest deaths of all players, with the time since each. */
export function GraveyardScreen() {
  const { data: graves, isLoading } = useGraveyard();
  return (
    <View style={styles.screen}>
      <ScreenWrap title="Graveyard">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={picture} style={styles.picture} testID="graveyard-picture" />
          {/* Only while a read runs with nothing cached; after the last failure the picture stands alone. */}
          {isLoading ? <ActivityIndicator testID="graveyard-loading" size="large" color={colors.primary} /> : null}
          {(graves ?? []).map((grave, index) => (
            <Animated.View key={grave.id} entering={FadeInDown.delay(ROW_DELAY_MS * index)} style={styles.row} testID="grave">
              <ThemeText fontSize={fontSizes.m} style={styles.text}>
                {grave.text}
              </ThemeText>
              <ThemeText fontSize={fontSizes.s} align="right" style={styles.time}>
                {getTimeSinceSmart(grave.created_at)}
              </ThemeText>
            </Animated.View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </ScreenWrap>
      {/* Outside the frame, which is as tall as the whole window, so it stays above the tab bar. */}
      <GoBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'stretch', gap: 8, paddingTop: 10 },
  picture: { width: 320, height: 200, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  time: { width: 110 },
  end: { height: 120 },
});
