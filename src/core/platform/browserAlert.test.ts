/*
 * Checks which browser dialog a system alert call opens and which button's action runs afterwards.
 * A fake pair of dialogs logs each text and gives confirm a preset answer. Since the dialog opens
 * from a zero-delay timeout, the log stays empty until a test runs the fake timers.
 */
import { browserAlert, type BrowserDialogs } from './browserAlert';

function dialogs(confirmAnswer = true) {
  const shown: string[] = [];
  const fake: BrowserDialogs = {
    alert: (text) => void shown.push(`alert: ${text}`),
    confirm: (text) => {
      shown.push(`confirm: ${text}`);
      return confirmAnswer;
    },
  };
  return { fake, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browserAlert', () => {
  it('opens the dialog after the current event, not during it', () => {
    const { fake, shown } = dialogs();
    browserAlert(fake)('Saved', 'Your logo and banner are updated.');
    expect(shown).toEqual([]);
    jest.runAllTimers();
    expect(shown).toEqual(['alert: Saved\n\nYour logo and banner are updated.']);
  });

  it('shows a title alone without a blank line, and runs a single button after the alert', () => {
    const { fake, shown } = dialogs();
    // Writes to the same log as the dialogs, so the expected array proves the order as well: the
    // alert first, then the action.
    const onPress = jest.fn(() => shown.push('pressed'));
    browserAlert(fake)('Shop deleted', undefined, [{ text: 'OK', onPress }]);
    jest.runAllTimers();
    expect(shown).toEqual(['alert: Shop deleted', 'pressed']);
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('runs the destructive choice on OK and the cancel button otherwise (OK: %s)', (ok, ran) => {
    const { fake, shown } = dialogs(ok);
    const pressed: string[] = [];
    browserAlert(fake)('Delete address?', '12 Lakshmi Apartments, Chennai', [
      { text: 'Cancel', style: 'cancel', onPress: () => void pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => void pressed.push('delete') },
    ]);
    jest.runAllTimers();
    expect(shown).toEqual(['confirm: Delete address?\n\n12 Lakshmi Apartments, Chennai']);
    expect(pressed).toEqual([ran]);
  });

  it('takes the last of several choices on OK, wherever the cancel button stands', () => {
    const { fake } = dialogs(true);
    const pressed: string[] = [];
    // Cancel stands last on purpose: taking the plain last button would run it, while leaving it
    // out first makes "Share anyway" the last choice.
    browserAlert(fake)('Not visible yet', 'Customers cannot open it yet.', [
      { text: 'Later', onPress: () => void pressed.push('later') },
      { text: 'Share anyway', onPress: () => void pressed.push('share') },
      { text: 'Cancel', style: 'cancel', onPress: () => void pressed.push('cancel') },
    ]);
    jest.runAllTimers();
    expect(pressed).toEqual(['share']);
  });

  it('closes a dismissed confirm without a cancel button quietly', () => {
    const { fake, shown } = dialogs(false);
    const onPress = jest.fn();
    // Both buttons share one mock, so a single check shows that neither ran. Without a
    // cancel-style button, a refused confirm has no action to run.
    browserAlert(fake)('Priority SOS Support', 'Call now?', [
      { text: 'Later', onPress },
      { text: 'Call Helpline', onPress },
    ]);
    jest.runAllTimers();
    expect(shown).toHaveLength(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
