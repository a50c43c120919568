import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { TownLocation, type TownLocationProps } from './TownLocation';

const frames = [require('../../assets/town/chest0.png'), require('../../assets/town/chest1.png')];
export const CHEST_FRAME_MS = 700;

// The chests' card with its glinting chest; only this card redraws on each frame.
export function AnimatedChestLocation(props: Omit<TownLocationProps, 'icon'>) {
  const [frame, setFrame] = useState(0);
  // Pages pushed over the townsquare, or another tab, keep it mounted: the chest rests meanwhile.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => setFrame((current) => (current + 1) % frames.length), CHEST_FRAME_MS);
    return () => clearInterval(timer);
  }, [focused]);
  return <TownLocation {...props} icon={frames[frame]} />;
}
