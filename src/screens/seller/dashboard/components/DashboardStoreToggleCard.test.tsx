/*
 * Checks the shop switch through its accessibility role and name, so the tests depend on what
 * assistive technology is told and not on styles or test ids. They cover the checked state in both
 * positions, and the disabled state together with its effect on presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { DashboardStoreToggleCard } from './DashboardStoreToggleCard';

describe('DashboardStoreToggleCard', () => {
  it.each([true, false])('the shop switch reports checked %s on both builds', (isOpen) => {
    render(
      <DashboardStoreToggleCard
        isOpen={isOpen}
        toggleDisabled={false}
        onToggleStatus={jest.fn()}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Toggle shop open or closed' });
    if (isOpen) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // The web props are checked separately from the native matcher, so a state that reaches only
    // one platform fails here.
    expect(webAccessibilityProps(toggle)['aria-checked']).toBe(isOpen);
  });

  it('reports disabled and ignores presses while the change is on its way', () => {
    const onToggleStatus = jest.fn();
    render(<DashboardStoreToggleCard isOpen toggleDisabled onToggleStatus={onToggleStatus} />);
    const toggle = screen.getByRole('switch', { name: 'Toggle shop open or closed' });
    expect(toggle).toBeDisabled();
    // The press follows the disabled check because the reported state alone would not prove that
    // the handler stays silent.
    fireEvent.press(toggle);
    expect(onToggleStatus).not.toHaveBeenCalled();
  });
});
