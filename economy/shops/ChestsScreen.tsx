/*
 * Shows the chests as sideways pages with a row of round markers beneath, and sends the request
 * for the chest whose button is pressed. The current page number comes from two sides: the scroll
 * offset during a swipe, and a marker press, which also scrolls the list. Opening runs on two
 * separate clocks: the request ends through settle, while the opened picture closes on a timer.
 * The opened and pending states belong to the screen and are handed to the pages alike, not kept
 * per chest.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { gameSize } from '../../app/theme/scaling';
import { useChests } from '../../data/content/useChests';
import type { ChestDefinition } from '../../data/schemas/ChestDefinition';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { ChestFunction } from './ChestFunction';
import { closedChestPictures } from './chestPictures';

/**
 * How long the opened picture stays, in milliseconds, counted from the press and not from the
 * reply.
 */
const OPENED_MS = 1000;

const keyOf = (chest: ChestDefinition) => String(chest.id);
/**
 * A page is exactly as wide as the game area, so its place follows from the index alone: at a
 * width of 400, index 3 starts at 1200. This lets scrollToIndex reach pages that have not been
 * drawn yet.
 */
const layoutOf = (_data: ArrayLike<ChestDefinition> | null | undefined, index: number) => ({
  length: gameSize.width,
  offset: gameSize.width * index,
  index,
});

// Every chest as a page swiped sideways, opened with a held key; the backend draws the item.
export function ChestsScreen() {
  const navigation = useNavigation();
  const { chests } = useChests();
  const [opened, setOpened] = useState(false);
  const [page, setPage] = useState(0);
  // A horizontal list does not hand its height to its rows: each page gets the list's own.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<ChestDefinition>>(null);
  // Kept so that leaving the screen can cancel the closings still due.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Two presses within one frame see the same pending state; the ref lets only the first send.
  const sending = useRef(false);
  // Serves as both the settled and the error callback; running twice does no harm, as it just
  // clears the flag.
  const settle = useCallback(() => {
    sending.current = false;
  }, []);
  const { mutate, isPending } = useOptimisticMutation({ endpoint: 'open-chest', onSettled: settle, onError: settle });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openChest = useCallback(
    (chestId: number) => {
      // The ref is set before mutate, because isPending changes only with a later draw.
      if (isPending || sending.current) return;
      sending.current = true;
      setOpened(true);
      mutate({ input: { chestId } });
      timers.current.push(setTimeout(() => setOpened(false), OPENED_MS));
    },
    [isPending, mutate],
  );

  // Keeps the same object until one of the three values changes, so a new page number alone does
  // not replace it.
  const extraData = useMemo(() => ({ opened, isPending, pageHeight }), [opened, isPending, pageHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the marker at the halfway point: at a width of 400, offset 190 gives page 0
    // and 210 gives page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / gameSize.width));
  }, []);

  const showPage = (index: number) => {
    // Marks the target at once, before the animated scroll starts reporting its offsets.
    setPage(index);
    list.current?.scrollToIndex({ index, animated: true });
  };

  return (
    // No back control of its own on phones (the system's back returns to the town); a browser
    // has none, so there the frame's arrow leads back.
    <ScreenWrap loading={!chests} style={styles.frame} goBack={Platform.OS === 'web' ? () => navigation.goBack() : undefined}>
      {chests ? (
        <View style={styles.body}>
          <FlatList
            ref={list}
            testID="chest-pages"
            style={styles.pages}
            data={chests}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            getItemLayout={layoutOf}
            // Rows are drawn again only when this changes: the opened picture and the button.
            extraData={extraData}
            onScroll={onScroll}
            scrollEventThrottle={32}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            renderItem={({ item }) => (
              <View style={{ width: gameSize.width, height: pageHeight || undefined }}>
                <ChestFunction chest={item} open={opened} loading={isPending} onOpen={openChest} />
              </View>
            )}
          />
          <View style={styles.markers}>
            {chests.map((chest, index) => {
              // A chest without an entry here still gets its marker, as a bare circle that can be
              // pressed.
              const picture = closedChestPictures[chest.id];
              return (
                <Pressable
                  key={chest.id}
                  testID={`chest-marker-${chest.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === page }}
                  onPress={() => showPage(index)}
                  style={[styles.marker, { backgroundColor: index === page ? colors.primary : colors.lightTransparent }]}
                >
                  {picture ? <Image source={picture} style={styles.markerImage} /> : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  body: { flex: 1, paddingBottom: 90 },
  pages: { flex: 1 },
  markers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  marker: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  markerImage: { width: 28, height: 28 },
});
