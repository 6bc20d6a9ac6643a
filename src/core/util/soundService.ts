import { config } from '@/core/config';
import { audio, type AudioAdapter, type AudioClip } from '@/core/platform/audio';
import { haptics } from '@/core/platform/haptics';

/** What the sound service plays through. */
export interface SoundServiceDeps {
  audio: AudioAdapter;
  successHaptic(): Promise<void>;
  clipUrl: string;
}

/**
 * The order-alert sound and its mute flag. The flag lives in memory only, so every start of
 * the app begins unmuted.
 */
export class SoundService {
  private isMuted = false;
  private soundObject: AudioClip | null = null;

  constructor(private readonly deps: SoundServiceDeps) {
    deps.audio.configureAlertMode().catch(() => undefined);
  }

  getIsMuted(): boolean {
    return this.isMuted;
  }

  /** Flips the flag and returns the new value. */
  toggleMute(): boolean {
    this.isMuted = !this.isMuted;
    return this.isMuted;
  }

  /** A success haptic, then the alert clip unless muted; every failure is ignored. */
  async playOrderAlert(): Promise<void> {
    try {
      await this.deps.successHaptic();
    } catch {
      // A phone without vibration still gets the sound.
    }
    if (this.isMuted) return;
    try {
      this.soundObject?.unload();
      this.soundObject = null;
      const clip = await this.deps.audio.loadClip(this.deps.clipUrl);
      this.soundObject = clip;
      clip.play();
    } catch {
      // An alert that cannot play must not disturb the screen that asked for it.
    }
  }
}

/** The app's one sound service; creating it sets the audio mode. */
export const soundService = new SoundService({
  audio,
  successHaptic: () => haptics.notifySuccess(),
  clipUrl: config.orderAlertSoundUrl,
});
