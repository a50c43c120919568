import { fetchInitialPlayerMe, type OwnPlayerReply } from './fetchInitialPlayerMe';

let inFlight: Promise<OwnPlayerReply> | undefined;

// Own-player reads that are in flight at the same moment share one request: the start-up
// fills 21 section entries with one read instead of 21. Each entry still parses, validates
// and reports its own section. A read that starts after this one settled sends anew.
export function readOwnPlayerShared(): Promise<OwnPlayerReply> {
  if (!inFlight) {
    inFlight = fetchInitialPlayerMe().finally(() => {
      inFlight = undefined;
    });
  }
  return inFlight;
}
