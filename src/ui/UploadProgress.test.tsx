/*
 * Renders the upload line from hand-built slots and checks what each status puts on screen. The
 * busy cases compare the label and the bar's width, the resting ones expect nothing, and the error
 * cases cover the message with and without a retry. Nodes are found by their text or by ids that
 * the component derives from `slot.progress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UploadStatus } from '@/core/upload/uploadTypes';
import { UploadProgress } from '@/ui/UploadProgress';

/**
 * Each call makes a new `retry` mock, so call counts do not carry over between cases.
 */
function slot(
  status: UploadStatus,
  extra: { progress?: number; error?: string | null; canRetry?: boolean } = {},
) {
  return {
    status,
    progress: extra.progress ?? 0,
    error: extra.error ?? null,
    canRetry: extra.canRetry ?? false,
    retry: jest.fn(async () => undefined),
  };
}

/**
 * The bar's style is an array; merging it left to right lets later entries win, as React Native
 * does.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
};

describe('UploadProgress', () => {
  // 0.425 and 0.005 give 42.5 and 0.5 percent, halves that must round up to 43 and 1.
  it.each([
    ['picking', 0, 'Choosing…', '5%'],
    ['compressing', 0, 'Choosing…', '5%'],
    ['signing', 0, 'Starting upload…', '5%'],
    ['uploading', 0.425, 'Uploading 43%', '43%'],
    ['uploading', 0.005, 'Uploading 1%', '1%'],
  ] as const)('%s at %p shows %s over a bar of %s', (status, progress, label, width) => {
    render(<UploadProgress upload={slot(status, { progress })} testID="slot.progress" />);
    expect(screen.getByTestId('slot.progress.label')).toHaveTextContent(label);
    expect(widthOf('slot.progress.bar')).toBe(width);
  });

  it.each(['idle', 'done'] as const)('shows nothing while %s', (status) => {
    render(<UploadProgress upload={slot(status)} testID="slot.progress" />);
    expect(screen.queryByTestId('slot.progress')).toBeNull();
  });

  it('shows the failure and a retry button that calls retry', () => {
    const upload = slot('error', {
      error: 'Too many uploads. Please wait a moment and try again.',
      canRetry: true,
    });
    render(<UploadProgress upload={upload} testID="slot.progress" />);
    expect(screen.getByText('Too many uploads. Please wait a moment and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry upload'));
    expect(upload.retry).toHaveBeenCalledTimes(1);
  });

  it('shows a stand-in text and no retry when none is offered', () => {
    render(<UploadProgress upload={slot('error')} testID="slot.progress" />);
    expect(screen.getByText('Upload failed.')).toBeTruthy();
    expect(screen.queryByText('Retry upload')).toBeNull();
  });
});
