/*
 * Runs the sound service on a fake audio adapter and a mocked haptic, so failures can be scripted
 * and clips inspected without a device.
 */
import { createFakeAudio } from '@/core/platform/fakes/fakeAudio';

import { SoundService } from './soundService';

/**
 * A new service for each call keeps the mute flag and the held clip of one test out of the next.
 */
function setUp() {
  const audio = createFakeAudio();
  const haptic = jest.fn(async () => undefined);
  const service = new SoundService({
    audio,
    successHaptic: haptic,
    clipUrl: 'https://x/alert.mp3',
  });
  return { audio, haptic, service };
}

it('sets the audio mode once when created, and ignores a failure of it', async () => {
  const { audio } = setUp();
  expect(audio.modeConfigured).toBe(1);
  const failing = createFakeAudio();
  failing.failures.mode = new Error('no audio');
  // The mode is set asynchronously and its rejection is caught inside the constructor, so creation
  // succeeds even without audio.
  expect(
    () => new SoundService({ audio: failing, successHaptic: jest.fn(), clipUrl: 'u' }),
  ).not.toThrow();
});

it('starts unmuted and toggles back after two flips', () => {
  const { service } = setUp();
  expect(service.getIsMuted()).toBe(false);
  expect(service.toggleMute()).toBe(true);
  expect(service.toggleMute()).toBe(false);
});

it('plays the clip after the haptic, freeing the previous clip first', async () => {
  const { audio, haptic, service } = setUp();
  await service.playOrderAlert();
  await service.playOrderAlert();
  expect(haptic).toHaveBeenCalledTimes(2);
  // The second alert unloads the first clip before loading its own, which leaves the first played
  // and freed, the second played and still held.
  expect(audio.clips.map((clip) => [clip.url, clip.plays, clip.unloaded])).toEqual([
    ['https://x/alert.mp3', 1, true],
    ['https://x/alert.mp3', 1, false],
  ]);
});

it('only vibrates while muted, and swallows haptic and clip failures', async () => {
  const { audio, haptic, service } = setUp();
  service.toggleMute();
  await service.playOrderAlert();
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(audio.clips).toHaveLength(0);
  // Unmuting is needed for the last call to get as far as loading; it then meets both failures,
  // each caught separately.
  service.toggleMute();
  haptic.mockRejectedValueOnce(new Error('no vibrator'));
  audio.failures.load = new Error('offline');
  await expect(service.playOrderAlert()).resolves.toBeUndefined();
});
