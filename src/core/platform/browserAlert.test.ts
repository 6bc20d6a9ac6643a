import { browserAlert, type BrowserDialogs } from './browserAlert';

function dialogs(confirmAnswer = true) {
  const shown: string[] = [];
  const fake: BrowserDialogs = {
    alert: (text) => {
      shown.push(`alert: ${text}`);
    },
    confirm: (text) => {
      shown.push(`confirm: ${text}`);
      return confirmAnswer;
    },
  };
  return { fake, shown };
}

describe('browserAlert', () => {
  it.each([
    ['a title alone', 'Payment Confirmed!', undefined, 'alert: Payment Confirmed!'],
    [
      'a title and a message',
      'Referral code not applied',
      'Your account already used a referral code.',
      'alert: Referral code not applied\n\nYour account already used a referral code.',
    ],
  ])('shows %s as an alert', (_case, title, message, expected) => {
    const { fake, shown } = dialogs();
    browserAlert(fake)(title, message);
    expect(shown).toEqual([expected]);
  });

  it('runs the one button after the alert is closed', () => {
    const { fake, shown } = dialogs();
    const ok = jest.fn(() => shown.push('ok'));
    browserAlert(fake)('UPI details saved', undefined, [{ text: 'OK', onPress: ok }]);
    expect(shown).toEqual(['alert: UPI details saved', 'ok']);
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('asks a confirm for two buttons; OK %s runs %s', (answer, expected) => {
    const { fake } = dialogs(answer);
    const pressed: string[] = [];
    browserAlert(fake)('Delete product?', '"Rice" will be removed.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(pressed).toEqual([expected]);
  });

  it('takes the first button as Cancel when none has the cancel style', () => {
    const { fake } = dialogs(false);
    const pressed: string[] = [];
    browserAlert(fake)('Leave?', undefined, [
      { text: 'Stay', onPress: () => pressed.push('stay') },
      { text: 'Later', onPress: () => pressed.push('later') },
      { text: 'Leave', onPress: () => pressed.push('leave') },
    ]);
    expect(pressed).toEqual(['stay']);
  });

  it('closes quietly when the chosen button has no action', () => {
    const { fake, shown } = dialogs(false);
    browserAlert(fake)('Delete product?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: jest.fn() },
    ]);
    expect(shown).toEqual(['confirm: Delete product?']);
  });
});
