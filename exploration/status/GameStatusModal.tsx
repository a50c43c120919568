/*
 * Shows the notices from `useGameStatus` as a scrolling column of icon and text inside a modal
 * that is always visible while mounted. Closing it goes back in the navigation, so the screen's
 * own presence is the open state. A list that is absent, still loading or null, draws an empty
 * modal.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useGameStatus } from '../../data/status/useGameStatus';
import { severityIcon } from './SeverityIcons';

// Every notice about the state of the game, in the backend's order.
export function GameStatusModal() {
  const navigation = useNavigation();
  const { statuses } = useGameStatus();
  return (
    <Modal visible margin={0} onClose={() => navigation.goBack()}>
      <ScrollView>
        {(statuses ?? []).map((status) => {
          // Undefined for a notice without a known severity; the row then gets an empty box of the
          // same 30 by 30 size, so its text stays in line with the others.
          const icon = severityIcon(status.severity);
          return (
            <View key={status.id} style={styles.row}>
              {icon ? <Image testID={`severity-${status.severity}`} source={icon} style={styles.icon} /> : <View style={styles.icon} />}
              <ThemeText fam="Mago3" fontSize={fontSizes.m} color={colors.lightGreen} style={styles.text}>
                {status.description}
              </ThemeText>
            </View>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bg, borderRadius: 10, padding: 8, marginBottom: 6, gap: 8 },
  icon: { width: 30, height: 30 },
  text: { flex: 1 },
});
