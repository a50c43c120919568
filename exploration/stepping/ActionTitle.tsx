import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { nextTitleSize } from './nextTitleSize';

const START_SIZE = 40;
const LINE_HEIGHT = 0.65;
const onWeb = Platform.OS === 'web';

// A card's title, shrunk at each layout until its first word stays whole and it takes at most
// two lines. The web reports no text lines: there the line count comes from the laid-out height
// and the broken-word test from the first word's own width against the box, fed to the same rule.
export function ActionTitle({ title, color }: { title: string; color: string }) {
  const [size, setSize] = useState(START_SIZE);
  // The latest measures of the title's box and of its first word alone, at the current size.
  const box = useRef<{ width: number; height: number; size: number } | null>(null);
  const word = useRef<{ width: number; size: number } | null>(null);
  const lineHeight = size * LINE_HEIGHT;
  const firstWord = title.trim().split(/\s+/)[0] ?? '';

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setSize((current) => nextTitleSize(current, event.nativeEvent.lines.map((line) => line.text), title));
  };

  // Runs once both measures of one size are in.
  const fitOnWeb = () => {
    const measured = box.current;
    const first = word.current;
    if (!measured || !first || measured.size !== size || first.size !== size) return;
    const count = Math.max(1, Math.round(measured.height / (size * LINE_HEIGHT)));
    const broken = first.width > measured.width + 0.5;
    const lines = Array.from({ length: count }, (_, index) => (index === 0 ? (broken ? '' : firstWord) : '-'));
    setSize((current) => (current === size ? nextTitleSize(current, lines, title) : current));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (!onWeb) return;
    box.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height, size };
    fitOnWeb();
  };

  return (
    <View>
      {/* The kit's text takes no layout callbacks; this is its look with them. */}
      <Text
        testID="action-title"
        style={{ fontFamily: 'Mago3', fontSize: size, lineHeight, color }}
        onTextLayout={onWeb ? undefined : onTextLayout}
        onLayout={onLayout}
      >
        {title}
      </Text>
      {onWeb && firstWord ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={{ fontFamily: 'Mago3', fontSize: size, lineHeight }}
            numberOfLines={1}
            onLayout={(event) => {
              word.current = { width: event.nativeEvent.layout.width, size };
              fitOnWeb();
            }}
          >
            {firstWord}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Unbounded and out of sight: the first word's width on one line.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 2000, flexDirection: 'row', alignItems: 'flex-start' },
});
