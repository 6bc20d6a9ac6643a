/*
 * Checks where each way out of the pitch leads and that its fixed content is in place. renderPitch
 * builds the stack as it stands after opening the pitch from sign-in or from registration, because
 * going back depends on the route underneath. Each navigation test then triggers one control and
 * waits for the resulting route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { PartnerJoinScreen } from '@/screens/auth/partnerJoin/PartnerJoinScreen';
import { renderWithNavigation } from '@/test/renderWithNavigation';

/**
 * The screen reads no session, so it is rendered without the auth wrapper.
 */
function renderPitch(openedFrom: 'Login' | 'Register') {
  return renderWithNavigation({
    screens: { PartnerJoin: PartnerJoinScreen },
    stack:
      openedFrom === 'Login'
        ? [{ name: 'Login' }, { name: 'PartnerJoin' }]
        : [{ name: 'Login' }, { name: 'Register' }, { name: 'PartnerJoin' }],
    withAuth: false,
  });
}

describe('PartnerJoinScreen', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the Android back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}))],
  ])('goes back to the opener with %s', async (_name, goBack) => {
    for (const opener of ['Login', 'Register'] as const) {
      const view = await renderPitch(opener);
      goBack();
      await view.waitForRoute(opener);
      // Both openers run in one test, so the first tree must go before the second is rendered and
      // queried.
      view.unmount();
    }
  });

  it('"Create seller account" opens registration as a partner', async () => {
    const view = await renderPitch('Login');
    fireEvent.press(screen.getByText('Create seller account'));
    expect(await view.waitForRoute('Register')).toEqual({ asPartner: true });
  });

  it('"Sign in" returns to the sign-in screen without parameters', async () => {
    const view = await renderPitch('Register');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await view.waitForRoute('Login')).toBeUndefined();
    // The stack shrinks from three routes to one, which shows that the existing sign-in screen was
    // reached and no second one was pushed.
    expect(view.routes().map((r) => r.name)).toEqual(['Login']);
  });

  it('keeps the footer outside the scroll and shows the fixed plans and steps', async () => {
    await renderPitch('Login');
    const scroll = screen.getByTestId('partner_join.scroll');
    expect(scroll).not.toContainElement(screen.getByTestId('partner_join.footer'));
    for (const plan of ['Silver', 'Gold', 'Platinum']) {
      expect(screen.getByTestId(`partner_join.plan.${plan}`)).toBeTruthy();
    }
    expect(screen.getByText('BEST VALUE')).toBeTruthy();
    // getByText throws when a text is missing or found twice, so each lookup is already a check.
    const markers = ['1', '2', '3', '4'].map((n) => screen.getByText(n));
    expect(markers).toHaveLength(4);
    // The ids count from 0, so `step.4` is the fifth and last step, which has the rocket in place
    // of a number.
    expect(screen.getByTestId('partner_join.step.4')).toContainElement(
      screen.getByTestId('partner_join.step.rocket'),
    );
  });
});
