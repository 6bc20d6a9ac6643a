/*
 * Covers the picture card and, in the table at the end, the rule that turns an upload and a
 * removal flag into a field value. `show` renders the card with a picture on record, an idle
 * upload and no removal, and each test overrides only what it is about. Nothing is really picked
 * or uploaded, since the slot's functions are mocks that resolve at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_UPLOAD_STATE, type UploadStatus } from '@/core/upload';

import { shopImageFieldValue } from './shopImageFieldValue';
import { ShopImageUploadCard } from './ShopImageUploadCard';

/**
 * Lays a fake slot over the real initial state. `fileId` is filled in only for 'done', so the
 * status and the file id agree.
 */
const slot = (status: UploadStatus = 'idle', localUri: string | null = null) => ({
  ...INITIAL_UPLOAD_STATE,
  status,
  localUri,
  fileId: status === 'done' ? 'new-file' : null,
  canRetry: false,
  pickFromCamera: jest.fn(async () => undefined),
  pickFromGallery: jest.fn(async () => undefined),
  retry: jest.fn(async () => undefined),
});

/**
 * The props are spread last, so a test can replace any default above them. The returned mock
 * records what the card asked for.
 */
function show(props: Partial<Parameters<typeof ShopImageUploadCard>[0]> = {}) {
  const onToggleRemove = jest.fn();
  render(
    <ShopImageUploadCard
      title="Logo"
      emptyText="No logo yet"
      currentUrl="https://files.example/logo.png"
      upload={slot()}
      removed={false}
      onToggleRemove={onToggleRemove}
      disabled={false}
      testID="card"
      {...props}
    />,
  );
  return onToggleRemove;
}

it('offers Remove for a picture on record and Keep current once removal is asked', () => {
  const onToggle = show();
  expect(screen.getByTestId('card.preview').props.source).toEqual({
    uri: 'https://files.example/logo.png',
  });
  fireEvent.press(screen.getByTestId('card.remove'));
  // The argument is the wanted state of the flag, so Remove sends true; the card itself does not
  // change `removed`.
  expect(onToggle).toHaveBeenCalledWith(true);
});

it('shows the removal text, then lets a new pick replace the preview without Remove or Keep', () => {
  show({ removed: true });
  expect(screen.getByTestId('card.empty')).toHaveTextContent('Will be removed when you save.');
  expect(screen.getByTestId('card.keep')).toBeOnTheScreen();
  screen.unmount();
  // `removed` is still true here, yet the picked file takes the preview and hides both removal
  // buttons.
  show({ removed: true, upload: slot('done', 'file:///new.jpg') });
  expect(screen.getByTestId('card.preview').props.source).toEqual({ uri: 'file:///new.jpg' });
  expect(screen.getByTestId('card.uploaded')).toBeOnTheScreen();
  expect(screen.queryByTestId('card.keep')).toBeNull();
  expect(screen.queryByTestId('card.remove')).toBeNull();
});

it('never offers Remove without a picture on record', () => {
  show({ currentUrl: null });
  expect(screen.getByTestId('card.empty')).toHaveTextContent('No logo yet');
  expect(screen.queryByTestId('card.remove')).toBeNull();
});

it('locks the pick buttons while busy, and every button while disabled', () => {
  show({ upload: slot('uploading', 'file:///new.jpg') });
  expect(screen.getByTestId('card.camera')).toBeDisabled();
  expect(screen.getByTestId('card.gallery')).toBeDisabled();
  screen.unmount();
  show({ disabled: true });
  expect(screen.getByTestId('card.remove')).toBeDisabled();
  expect(screen.getByTestId('card.camera')).toBeDisabled();
});

// The columns after the name are status, new file id, removal flag, file on record and expected
// value. `toBe` keeps null (remove the picture) apart from undefined (leave the field out). The
// second row also shows that a failed upload does not stop a removal.
it.each([
  ['a finished upload wins over removal', 'done', 'f', true, 'old', 'f'],
  ['removal with a file on record', 'error', null, true, 'old', null],
  ['removal without a file on record', 'idle', null, true, null, undefined],
  ['nothing asked', 'idle', null, false, 'old', undefined],
] as const)('%s', (_name, status, fileId, removed, onRecord, expected) => {
  expect(shopImageFieldValue({ status, fileId }, removed, onRecord)).toBe(expected);
});
