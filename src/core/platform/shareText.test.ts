/*
 * Runs the real adapter against a spied React Native share call and checks the content object
 * built from one to three arguments.
 */
import { Share } from 'react-native';

import type { ShareTextAdapter } from './shareText';

// The setup file swaps the adapter for its fake; this checks the real one.
const { shareText } = jest.requireActual<{ shareText: ShareTextAdapter }>('./shareText');

type Args = Parameters<ShareTextAdapter['share']>;

describe('shareText', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Resolving with the shared action lets the awaited call finish without a share sheet.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  // The last row skips the title with undefined, so a link is passed on without one.
  it.each<[Args, object]>([
    [['Hello'], { message: 'Hello' }],
    [['Hello', 'Title'], { message: 'Hello', title: 'Title' }],
    [
      ['Hello https://x.in/s/1', 'Title', 'https://x.in/s/1'],
      { message: 'Hello https://x.in/s/1', title: 'Title', url: 'https://x.in/s/1' },
    ],
    [['Hello', undefined, 'https://x.in'], { message: 'Hello', url: 'https://x.in' }],
  ])('hands %j to the share sheet as %j', async (args, content) => {
    await shareText.share(...args);
    expect(share).toHaveBeenCalledWith(content);
  });
});
