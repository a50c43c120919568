import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontFamily } from '../../app/theme/fontFamilies';
import { ThemeText } from '../../app/theme/ThemeText';
import { nextRandom } from '../../data/utils/randomSource';

type TypewriterProps = {
  text: string;
  minDelay: number;
  maxDelay: number;
  fam?: FontFamily;
  style?: StyleProp<TextStyle>;
  onEnd?: () => void;
};

// Reveals `text` one character at a time, each after a random wait between the two delays
// (ms); a new text starts over. The pending timer stops when the text changes or unmounts.
export function Typewriter({ text, minDelay, maxDelay, fam, style, onEnd }: TypewriterProps) {
  const [shown, setShown] = useState({ text, count: 0 });
  const count = shown.text === text ? shown.count : 0;
  if (shown.text !== text) setShown({ text, count: 0 });

  useEffect(() => {
    if (count >= text.length) {
      if (text.length > 0) onEnd?.();
      return;
    }
    const timer = setTimeout(() => setShown({ text, count: count + 1 }), minDelay + nextRandom() * (maxDelay - minDelay));
    return () => clearTimeout(timer);
    // `onEnd` is a callback of the moment; a new one alone must not restart the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, count, minDelay, maxDelay]);

  return (
    <ThemeText fam={fam} style={style}>
      {text.slice(0, count)}
    </ThemeText>
  );
}
