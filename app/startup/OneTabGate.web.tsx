import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { SimpleButton } from '../kit/SimpleButton';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { moderateScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';

// The local database can be open in one tab only, so the game runs in the tab that holds
// this lock. Another tab shows a page that says so; it starts by itself once the lock is
// free (the other tab closed), or at once when the player takes the game over, which tells
// the holder to let go.
const LOCK_NAME = 'vellmora-game';
const CHANNEL_NAME = 'vellmora-tabs';
const TAKE_OVER = 'take-over';
// After a wait the other tab's database may still be closing with its page.
const SETTLE_MS = 300;

type Gate = 'asking' | 'playing' | 'elsewhere';

export function OneTabGate({ children }: { children: ReactNode }) {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const [gate, setGate] = useState<Gate>(locks ? 'asking' : 'playing');

  useEffect(() => {
    if (!locks) return;
    let ended = false;
    const channel = new BroadcastChannel(CHANNEL_NAME);
    const hold = (waited: boolean) => async (lock: Lock | null) => {
      if (!lock || ended) return;
      if (waited) await new Promise((done) => setTimeout(done, SETTLE_MS));
      setGate('playing');
      // Held until the page goes, or until another tab takes the game over.
      await new Promise<void>((release) => {
        channel.onmessage = (event) => {
          if (event.data !== TAKE_OVER) return;
          // Reloading closes this page's database for good; the new page waits its turn.
          release();
          window.location.reload();
        };
      });
    };
    void locks.request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
      if (lock) return hold(false)(lock);
      setGate('elsewhere');
      void locks.request(LOCK_NAME, hold(true));
    });
    return () => {
      ended = true;
      channel.close();
    };
  }, [locks]);

  useEffect(() => {
    if (gate === 'elsewhere') SplashScreen.hideAsync().catch(() => {});
  }, [gate]);

  if (gate === 'playing') return children;
  if (gate === 'asking') return <View style={{ flex: 1, backgroundColor: colors.secondary }} />;
  return <OpenElsewhere onTakeOver={() => new BroadcastChannel(CHANNEL_NAME).postMessage(TAKE_OVER)} />;
}

function OpenElsewhere({ onTakeOver }: { onTakeOver: () => void }) {
  const [asked, setAsked] = useState(false);
  useFonts(fontFamilies);
  return (
    <View testID="open-elsewhere" style={{ flex: 1, backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 }}>
      <ThemeText fam="Mago3" fontSize={moderateScale(30)} color={colors.lightGreen} align="center">
        Vellmora is open in another tab.
      </ThemeText>
      <SimpleButton
        testID="take-over"
        loading={asked}
        onPress={() => {
          setAsked(true);
          onTakeOver();
        }}
        style={{ backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 6 }}
        themeTextProps={{ fam: 'Mago3', fontSize: moderateScale(26), color: colors.secondary }}
      >
        Play here
      </SimpleButton>
    </View>
  );
}
