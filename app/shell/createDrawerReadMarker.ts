type DrawerStateEvent = { data?: unknown };

// The drawer's state listener: the global chat is marked read whenever the drawer is open
// (its history holds more than one entry), and once more when it closes after being open.
// It remembers whether the drawer was open across renders; the read function is the latest.
export function createDrawerReadMarker() {
  let wasOpen = false;
  return (event: DrawerStateEvent, readLatestMessage: () => void) => {
    const state = (event.data as { state?: { history?: unknown[] } } | undefined)?.state;
    if ((state?.history?.length ?? 0) > 1) {
      readLatestMessage();
      wasOpen = true;
    } else {
      if (wasOpen) readLatestMessage();
      wasOpen = false;
    }
  };
}
