import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** A loaded sound clip. */
export interface AudioClip {
  play(): void;
  /** Frees the clip; it cannot play afterwards. */
  unload(): void;
}

/** The phone's audio output for short alert sounds. */
export interface AudioAdapter {
  /** Plays in silent mode, stays inactive in the background and ducks other apps' sound. */
  configureAlertMode(): Promise<void>;
  /** Loads a clip from an address, set to full volume. */
  loadClip(url: string): Promise<AudioClip>;
}

export const audio: AudioAdapter = {
  configureAlertMode: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
    }),
  loadClip: async (url) => {
    const player = createAudioPlayer({ uri: url });
    player.volume = 1;
    return {
      play: () => player.play(),
      unload: () => player.remove(),
    };
  },
};
