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
  /** Ids of the payments to verify seen so far; null until the first list arrives. */
  private seenVerifyIds: Set<string> | null = null;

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

  /**
   * Takes the ids of the orders now waiting for payment verification and plays the alert when
   * one of them was not among those seen before. The first list only marks its orders as seen,
   * so opening the app does not ring for payments that were already waiting.
   */
  noteVerifyOrders(ids: readonly string[]): void {
    const seen = this.seenVerifyIds;
    this.seenVerifyIds = new Set([...(seen ?? []), ...ids]);
    if (seen && ids.some((id) => !seen.has(id))) void this.playOrderAlert();
  }
}

/** The app's one sound service; creating it sets the audio mode. */
export const soundService = new SoundService({
  audio,
  successHaptic: () => haptics.notifySuccess(),
  clipUrl: config.orderAlertSoundUrl,
});
