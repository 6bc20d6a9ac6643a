/*
 * Renders the seller's help desk through a shared account harness and checks both what leaves the
 * app (dialled numbers, chat links, mail drafts) and what the screen shows afterwards. Each test
 * starts with open(), which returns once the screen is mounted. Links land in a scripted opener
 * that records them and can be told to fail; it is one object for the whole file, so it is reset
 * before each test. Alert.alert is replaced by a spy, so a test "presses" an alert button by
 * calling onPress from the recorded arguments. Presses whose handlers are asynchronous run inside
 * an async act, so that their promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '@/core/config';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';
import { makeMyShop } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { HelpSupportScreen } from './HelpSupportScreen';

// Jest lifts this call above the imports, so the factory can't use imported bindings and loads the
// fake with requireActual. The screen and this test then import the same opener object.
jest.mock('@/core/platform/urlOpener', () => {
  const { createScriptedUrlOpener } = jest.requireActual('@/core/platform/fakes/scriptedUrlOpener');
  return { urlOpener: createScriptedUrlOpener() };
});
/**
 * The import keeps the type of the real module; the cast opens up the script and the records of
 * the fake.
 */
const opener = urlOpener as ScriptedUrlOpener;

let alert: jest.SpiedFunction<typeof Alert.alert>;
// Links left by an earlier test would break the exact comparisons below, such as the empty list
// after Cancel.
beforeEach(() => {
  opener.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The ticket test switches to fake timers and does not switch back itself. Restoring here also
// undoes the spies when a test stops halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default name holds spaces, "&" and "#", characters that would cut or split a link if they
 * were not encoded.
 */
async function open(shop = makeMyShop({ shopName: 'Ravi & Sons #1' })) {
  await renderAccountScreens({
    screens: { HelpSupport: HelpSupportScreen },
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('help.screen');
}

/**
 * Shape of the third argument of Alert.alert. onPress is optional because the Cancel button has
 * none.
 */
type AlertButtons = { text: string; onPress?: () => void }[];

it('dials nothing on SOS Cancel and the helpline on "Call Helpline"; the card dials at once', async () => {
  await open();
  fireEvent.press(screen.getByTestId('help.header.sos'));
  // calls[0] is the first alert shown; its argument 0 is the title and argument 2 the buttons.
  const buttons = alert.mock.calls[0][2] as AlertButtons;
  expect(alert.mock.calls[0][0]).toBe('Priority SOS Support');
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Call Helpline']);
  // Cancel carries no handler, so the optional call does nothing and no link may appear.
  buttons[0].onPress?.();
  expect(opener.opened).toEqual([]);

  await act(async () => buttons[1].onPress?.());
  expect(opener.opened).toEqual(['tel:+9118001234567']);

  await act(async () => fireEvent.press(screen.getByTestId('help.manager.call')));
  // The second equal entry comes from the card's own button, with no alert button pressed in
  // between.
  expect(opener.opened).toEqual(['tel:+9118001234567', 'tel:+9118001234567']);
  // The footer shows the number in its readable form, while the tel: link above carries the
  // country code.
  expect(screen.getByTestId('help.manager.footer')).toHaveTextContent(
    'Toll-free 1800-123-4567 · Mon - Sat (8:00 AM - 10:00 PM)',
  );
});

it('opens the chat with the encoded shop name and alerts when WhatsApp is missing', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('help.manager.whatsapp')));
  // A raw "&" would start a new query parameter and a raw "#" a fragment, so they must arrive as
  // %26 and %23.
  expect(opener.opened[0]).toContain('with%20Ravi%20%26%20Sons%20%231%20on%20Kirvasto.');
  // The screen opens the link without asking beforehand; a missing app shows only as a failed
  // openURL.
  expect(opener.asked).toEqual([]);

  opener.failOn('openURL');
  await act(async () => fireEvent.press(screen.getByTestId('help.manager.whatsapp')));
  expect(alert).toHaveBeenCalledWith('WhatsApp', 'WhatsApp is not installed on this device.');
});

it('names a shop served without a name "my store" in the chat', async () => {
  // Leaves the key out altogether instead of setting an empty name. The shop is passed explicitly,
  // so the default of open() does not step in.
  const { shopName: _name, ...nameless } = makeMyShop();
  await open(nameless);
  await act(async () => fireEvent.press(screen.getByTestId('help.manager.whatsapp')));
  expect(decodeURIComponent(opener.opened[0])).toContain(
    'I need assistance with my store on Kirvasto.',
  );
});

it('hands a ticket to the mail app, confirms it and keeps the choices for the next one', async () => {
  // Pins the random source so that the ticket code is predictable: 0.25 gives #TKT-32500 in the
  // subject, the body and the confirmation.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
  await open();
  // Switched on once the screen is up but before the submit, so that the timer of the toast is a
  // fake one.
  jest.useFakeTimers();
  expect(screen.getByTestId('help.ticket.submit')).toBeDisabled();
  // Blanks alone count as no description, so the button stays disabled.
  fireEvent.changeText(screen.getByTestId('help.ticket.description'), '   ');
  expect(screen.getByTestId('help.ticket.submit')).toBeDisabled();

  // Test ids count from 0, so 3 is the fourth category, "Subscription & Billing".
  fireEvent.press(screen.getByTestId('help.ticket.category.3'));
  fireEvent.press(screen.getByTestId('help.ticket.priority.urgent'));
  // The outer blanks and the line break must be gone from the mail, while the inner "&" and "#"
  // must survive encoding.
  fireEvent.changeText(screen.getByTestId('help.ticket.description'), '  Order 12 & UTR #9\n  ');
  await act(async () => fireEvent.press(screen.getByTestId('help.ticket.submit')));

  const subject = encodeURIComponent('[URGENT] Subscription & Billing (#TKT-32500)');
  const body = encodeURIComponent(
    'Shop: Ravi & Sons #1\nTicket: #TKT-32500\nPriority: URGENT\nCategory: Subscription & Billing\n\nOrder 12 & UTR #9',
  );
  expect(opener.opened).toEqual([`mailto:${config.supportEmail}?subject=${subject}&body=${body}`]);
  expect(screen.getByTestId('help.success.text')).toHaveTextContent(
    'Your ticket #TKT-32500 has been assigned to Ilaven Tirest.',
  );
  expect(screen.getByTestId('help.toast.text')).toHaveTextContent('Support ticket prepared');
  // The toast lasts 2500 ms: it is still there after 2499 and gone one millisecond later.
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.getByTestId('help.toast.text')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('help.toast.text')).toBeNull();
  expect(screen.getByTestId('help.ticket.description').props.value).toBe('');
  expect(screen.getByTestId('help.ticket.submit')).toBeDisabled();

  // From here the ticket code is no longer fixed, so the second mail is checked only by the part
  // of its subject before the code.
  random.mockRestore();
  fireEvent.press(screen.getByTestId('help.success.close'));
  expect(screen.queryByTestId('help.success')).toBeNull();

  fireEvent.changeText(screen.getByTestId('help.ticket.description'), 'second');
  await act(async () => fireEvent.press(screen.getByTestId('help.ticket.submit')));
  expect(opener.opened).toHaveLength(2);
  expect(opener.opened[1]).toContain('%5BURGENT%5D%20Subscription%20%26%20Billing');
  expect(screen.getByTestId('help.success')).toBeOnTheScreen();
  // Only the description was emptied by the first ticket; priority and category were not pressed
  // again.
  expect(screen.getByTestId('help.ticket.priority.urgent')).toBeSelected();
  expect(screen.getByTestId('help.ticket.category.3')).toBeSelected();
});

it('tells when no mail app opens, raises no ticket and keeps the description', async () => {
  await open();
  // Makes openURL fail, which the screen must treat as "no ticket": no modal, no toast, and the
  // text still in the field.
  opener.failOn('openURL');
  fireEvent.changeText(screen.getByTestId('help.ticket.description'), 'UTR 1234 not credited');
  await act(async () => fireEvent.press(screen.getByTestId('help.ticket.submit')));
  expect(alert).toHaveBeenCalledWith('Mail', 'The mail app could not be opened on this device.');
  expect(screen.queryByTestId('help.success')).toBeNull();
  expect(screen.queryByTestId('help.toast.text')).toBeNull();
  expect(screen.getByTestId('help.ticket.description').props.value).toBe('UTR 1234 not credited');
  expect(screen.getByTestId('help.ticket.submit')).toBeEnabled();

  // With a mail app the same text goes out as it stands.
  opener.reset();
  // Nothing is typed again, so the mail can only carry the text the form kept.
  await act(async () => fireEvent.press(screen.getByTestId('help.ticket.submit')));
  expect(opener.opened[0]).toContain(encodeURIComponent('UTR 1234 not credited'));
  expect(screen.getByTestId('help.success')).toBeOnTheScreen();
  expect(screen.getByTestId('help.ticket.description').props.value).toBe('');
});

it('hands one ticket to the mail app for a second tap while the first is being handed over', async () => {
  // Assigned inside the promise below, which the compiler can't follow, hence the "!". Calling it
  // completes the handover.
  let opened!: () => void;
  const openURL = jest
    .spyOn(opener, 'openURL')
    .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
  await open();
  fireEvent.changeText(screen.getByTestId('help.ticket.description'), 'Shop blocked');
  // Both presses come before the promise resolves, so the second one meets a ticket still under
  // way.
  fireEvent.press(screen.getByTestId('help.ticket.submit'));
  fireEvent.press(screen.getByTestId('help.ticket.submit'));
  expect(openURL).toHaveBeenCalledTimes(1);
  await act(async () => opened());
  expect(screen.getByTestId('help.success')).toBeOnTheScreen();
  expect(screen.getByTestId('help.ticket.description').props.value).toBe('');
});

it('filters the questions and keeps the open place', async () => {
  await open();
  expect(screen.getByTestId('help.faq.count')).toHaveTextContent('5 Topics');
  // The first question is open from the start.
  expect(screen.getByTestId('help.faq.item.0.answer')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('help.faq.item.2'));
  expect(screen.queryByTestId('help.faq.item.0.answer')).toBeNull();
  expect(screen.getByTestId('help.faq.item.2.answer')).toBeOnTheScreen();

  // Upper case finds the entry too. The open place is still 2, which a list of one doesn't have,
  // so no answer shows.
  fireEvent.changeText(screen.getByTestId('help.search.input'), 'DELIVERY RADIUS');
  expect(screen.getByTestId('help.faq.count')).toHaveTextContent('1 Topics');
  expect(screen.queryByTestId('help.faq.item.0.answer')).toBeNull();

  fireEvent.changeText(screen.getByTestId('help.search.input'), 'zzz');
  expect(screen.getByTestId('help.faq.empty')).toHaveTextContent('No matching help topics found.');
  expect(screen.getByTestId('help.faq.count')).toHaveTextContent('0 Topics');

  fireEvent.press(screen.getByTestId('help.search.clear'));
  expect(screen.getByTestId('help.faq.count')).toHaveTextContent('5 Topics');
  // The open place outlived both searches, so the third answer is back without a press.
  expect(screen.getByTestId('help.faq.item.2.answer')).toBeOnTheScreen();

  // Blanks count as text for the clear button but not for the filter, which still shows all five
  // topics.
  fireEvent.changeText(screen.getByTestId('help.search.input'), '  ');
  expect(screen.getByTestId('help.search.clear')).toBeOnTheScreen();
  expect(screen.getByTestId('help.faq.count')).toHaveTextContent('5 Topics');
});
