import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import TextHighlighted from '../../app/kit/TextHighlighted';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';

export type LaggingProgressBarProps = {
  progress: number;
  lagTime: number;
  color: string;
  lagColor: string;
  height?: number;
  borderRadius?: number;
  value: number;
  maxValue: number;
  textRight?: boolean;
  // The enemy's card fills its bars from the right.
  fillFromRight?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A bar whose light part shows what changed: on a fall the front drops at once and the light
// bar follows after `lagTime`; on a rise the light bar jumps first and the front follows.
export function LaggingProgressBar({ progress, lagTime, color, lagColor, height = 10, borderRadius, value, maxValue, textRight, fillFromRight, style }: LaggingProgressBarProps) {
  const [front, setFront] = useState(progress);
  const [lag, setLag] = useState(progress);
  const previous = useRef(progress);

  useEffect(() => {
    if (previous.current === progress) return;
    const fell = previous.current > progress;
    previous.current = progress;
    if (fell) setFront(progress);
    else setLag(progress);
    const timer = setTimeout(() => (fell ? setLag(progress) : setFront(progress)), lagTime);
    return () => clearTimeout(timer);
  }, [progress, lagTime]);

  if (Number.isNaN(progress)) return null;
  const width = (part: number) => `${Math.max(0, Math.min(1, part)) * 100}%` as const;
  const anchor = fillFromRight ? { right: 0 } : { left: 0 };
  return (
    <View style={[{ height, borderRadius, overflow: 'hidden', justifyContent: 'center' }, style]}>
      <View testID="bar-lag" style={{ position: 'absolute', ...anchor, top: 0, bottom: 0, width: width(lag), backgroundColor: lagColor }} />
      <View testID="bar-front" style={{ position: 'absolute', ...anchor, top: 0, bottom: 0, width: width(front), backgroundColor: color }} />
      <View style={[{ position: 'absolute', top: -height, bottom: -height, justifyContent: 'center', opacity: 0.8 }, textRight ? { right: 4 } : { left: 4 }]}>
        <TextHighlighted
          fam="Mago3"
          highlightColor={color}
          text={`${formatNumberSeperatorHigh(Math.max(value, 0))}/${formatNumberSeperatorHigh(maxValue)}`}
        />
      </View>
    </View>
  );
}
