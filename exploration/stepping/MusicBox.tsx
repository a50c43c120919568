import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useSettings } from '../../data/settings/useSettings';
import { songs } from './songs';

// A new song starts a little below the set volume.
const START_VOLUME = 0.8;

function unload(player: AudioPlayer | null) {
  if (!player) return;
  try {
    player.pause();
    player.remove();
  } catch (failure) {
    console.warn('The song could not be stopped', failure);
  }
}

// A browser refuses to play before the page's first user gesture (after a reload, say):
// the refused song then starts at the first press on the page.
function playWhenAllowed(player: AudioPlayer) {
  const started = player.play() as unknown;
  if (Platform.OS !== 'web' || !(started instanceof Promise)) return;
  started.catch(() => {
    const retry = () => {
      window.removeEventListener('pointerdown', retry);
      try {
        player.play();
      } catch (failure) {
        console.warn('The song could not be played', failure);
      }
    };
    window.addEventListener('pointerdown', retry);
  });
}

// The location's song, looping. A change of settings sets the full volume (not the starting
// 0.8 of it) until the next location: kept as the game has always done it.
export function MusicBox({ locationId }: { locationId: number | undefined }) {
  const { data: settings } = useSettings();
  const settingsRef = useRef(settings);
  const current = useRef<AudioPlayer | null>(null);
  const createdWith = useRef(settings);

  // First of the effects, so a new song is made with the settings of the same drawing.
  useEffect(() => {
    settingsRef.current = settings;
  }, [settings]);

  useEffect(() => {
    // The song playing is stopped and unloaded before the next one is made, so at most one
    // is ever loaded.
    unload(current.current);
    current.current = null;
    const source = locationId === undefined ? undefined : songs[locationId];
    if (source !== undefined) {
      try {
        const loaded = settingsRef.current;
        const player = createAudioPlayer(source);
        player.loop = true;
        player.muted = loaded ? loaded.musicMuted : true;
        player.volume = loaded ? loaded.musicVolume * START_VOLUME : 0;
        current.current = player;
        createdWith.current = loaded;
        playWhenAllowed(player);
      } catch (failure) {
        console.warn('The song could not be played', failure);
      }
    }
    return undefined;
  }, [locationId]);

  useEffect(() => {
    const player = current.current;
    // The settings the song was made with are no change.
    if (!player || !settings || settings === createdWith.current) return;
    try {
      player.volume = settings.musicVolume;
      player.muted = settings.musicMuted;
    } catch (failure) {
      console.warn('The song could not be changed', failure);
    }
  }, [settings]);

  useEffect(
    () => () => {
      unload(current.current);
      current.current = null;
    },
    [],
  );

  return null;
}
