/*
 * Registers the tour steps that belong to no single control, as empty zones laid near the bottom
 * edge, and greets the player by name in the first.
 */
import { View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { VScale } from '../theme/scaling';

/**
 * Kept outside the component so that every render passes the same array.
 */
const profileSection = ['profile'] as const;

// Zones of the guided tour that stand for the shell itself; they hold nothing.
export function ShellTourZones() {
  const { player } = usePlayerSections(profileSection);
  // Zone numbers set the order among the tab icons' steps: 2.1 and 2.2 fall between Stepping's 1
  // and Crafting's 5, and 13 follows Town's 10.
  const zones = [
    { zone: 0, text: `Welcome ${player.name ?? ''}!` },
    { zone: 0.1, text: 'Let me give you a quick tour.' },
    { zone: 2.1, text: 'Taking a step gives you multiple options. You can only choose 1.' },
    { zone: 2.2, text: 'Fighting monsters is a great way to level up. But be careful, if you lose it will steal 10% of your Gold!' },
    { zone: 13, text: "That's it for now. From now on your on your own." },
  ];
  return (
    <>
      {zones.map(({ zone, text }) => (
        <View key={zone} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: VScale(50) }}>
          <TourGuideZone zone={zone} text={text} />
        </View>
      ))}
    </>
  );
}
