import * as SplashScreen from 'expo-splash-screen';
import { Component, useEffect, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { SimpleButton } from '../kit/SimpleButton';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';

// On the web a reloaded page can start before the page it replaces has let go of the local
// database's files: the open then fails at once with "another open Access Handle". The
// files come free a moment later, but the database's worker cannot open them again, so the
// page reloads itself after a short wait, a few times at most.
const BUSY_FILES = /NoModificationAllowedError|another open Access Handle/;
const RELOADS_KEY = 'vellmora-db-reloads';
const MAX_RELOADS = 5;
const RELOAD_AFTER_MS = 400;

export function isBusyFilesError(error: unknown): boolean {
  return BUSY_FILES.test(error instanceof Error ? `${error.name} ${error.message}` : String(error));
}

// Takes one reload from the page's allowance: false once it is used up.
function takeReload(): boolean {
  try {
    const used = Number(sessionStorage.getItem(RELOADS_KEY) ?? 0);
    if (used >= MAX_RELOADS) return false;
    sessionStorage.setItem(RELOADS_KEY, String(used + 1));
    return true;
  } catch {
    return false;
  }
}

let opened = false;

// Called once the database is open and migrated: the next failure to open starts with a
// whole allowance, and a later fault of the game is not taken for one.
export function markDatabaseOpened(): void {
  opened = true;
  if (Platform.OS !== 'web') return;
  try {
    sessionStorage.removeItem(RELOADS_KEY);
  } catch {
    // storage unavailable: nothing was counted
  }
}

type State = { error: unknown };

// Catches a failure to open or migrate the local database, which would otherwise leave an
// empty page, and says so with a way to try again. Faults after the opening pass on.
export class LocalDatabaseBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  // A page reloads (a new database worker); a phone opens the database again.
  private retry = () => (Platform.OS === 'web' ? window.location.reload() : this.setState({ error: undefined }));

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (opened) throw error;
    const reloading = Platform.OS === 'web' && isBusyFilesError(error) && takeReload();
    return <DatabaseFailed error={error} reloading={reloading} onRetry={this.retry} />;
  }
}

function DatabaseFailed({ error, reloading, onRetry }: { error: unknown; reloading: boolean; onRetry: () => void }) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    if (!reloading) return;
    const timer = setTimeout(() => window.location.reload(), RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [reloading]);

  if (reloading) return <View testID="local-db-reopening" style={{ flex: 1, backgroundColor: colors.bg }} />;
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <View testID="local-db-failed" style={{ flex: 1, backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 }}>
      <ThemeText fontSize={moderateScale(16)} color={colors.lightGreen} align="center">
        The game could not open its saved data.
      </ThemeText>
      <ThemeText testID="local-db-error" fontSize={moderateScale(11)} color={colors.lightGreen} align="center">
        {detail}
      </ThemeText>
      <SimpleButton
        testID="local-db-retry"
        onPress={onRetry}
        style={{ backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 6 }}
        themeTextProps={{ fontSize: moderateScale(14), color: colors.secondary }}
      >
        Try again
      </SimpleButton>
    </View>
  );
}
