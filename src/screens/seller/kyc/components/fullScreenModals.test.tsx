/*
 * Checks that full-screen modals pad their content by the system bar insets. Each modal is
 * rendered inside a wrapper that simulates a phone with three-button navigation, then the padding
 * is read from the rendered view by test id and compared with that phone's insets.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HelpTicketSuccessModal } from '@/screens/seller/help/components/HelpTicketSuccessModal';
import { THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';
import { spacing } from '@/ui/theme';

import { ImagePreviewModal } from './ImagePreviewModal';
import { KycSuccessModal } from './KycSuccessModal';

// A modal is drawn edge to edge too, so what it shows must stay clear of both system bars. (The
// file chooser's sheet is checked with the other bottom sheets.)
const { top: STATUS_BAR, bottom: NAV_BAR } = THREE_BUTTON_PHONE.insets;

/**
 * The style prop may be a nested array, so it is flattened before reading. A missing padding
 * becomes NaN, which equals no expected number and fails the test.
 */
const paddingOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { top: Number(style.paddingTop), bottom: Number(style.paddingBottom) };
};

describe('full-screen modals on a phone with three-button navigation', () => {
  it.each<[string, ReactElement, string]>([
    [
      'the KYC success dialog centres its card',
      <KycSuccessModal key="kyc" visible onDone={jest.fn()} />,
      'kyc.success.backdrop',
    ],
    [
      'the ticket confirmation centres its card',
      <HelpTicketSuccessModal key="ticket" visible ticketCode="#TKT-12345" onClose={jest.fn()} />,
      'help.success.backdrop',
    ],
  ])('%s between the status bar and the navigation bar', (_name, modal, backdrop) => {
    render(<ThreeButtonPhone>{modal}</ThreeButtonPhone>);
    // Inset and spacing must add up; padding by only one of them fails.
    expect(paddingOf(backdrop)).toEqual({
      top: STATUS_BAR + spacing.lg,
      bottom: NAV_BAR + spacing.lg,
    });
  });

  it('keeps the image preview header below the status bar and the image above the navigation bar', () => {
    render(
      <ThreeButtonPhone>
        <ImagePreviewModal
          visible
          imageUri="file:///cache/pan.jpg"
          title="PAN card"
          onClose={jest.fn()}
        />
      </ThreeButtonPhone>,
    );
    // Here the insets stand alone, without the extra spacing that the centred dialogs add.
    expect(paddingOf('kyc.preview.safe')).toEqual({ top: STATUS_BAR, bottom: NAV_BAR });
    expect(screen.getByTestId('kyc.preview.image')).toBeOnTheScreen();
  });
});
