import {
  memoryKeyValueStore,
  memorySecureStore,
  scriptedAppState,
  scriptedLocation,
} from '@/test/platformFakes';

// Whole screen flows render many times per test; a busy CI machine can stretch them past the
// default 5 s. (Jest reads `testTimeout` only from the top of its config, not from a project.)
jest.setTimeout(20000);

// Device stores are replaced by in-memory fakes for every test.
jest.mock('@/core/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('@/core/platform/fakes/memoryStores');
  return {
    secureStore: createMemorySecureStore(),
    toSecureKey: jest.requireActual('@/core/platform/secureStore').toSecureKey,
  };
});
jest.mock('@/core/platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('@/core/platform/fakes/memoryStores');
  return { keyValueStore: createMemoryKeyValueStore() };
});
jest.mock('@/core/platform/location', () => {
  const { createScriptedLocation } = jest.requireActual('@/core/platform/fakes/scriptedLocation');
  return { location: createScriptedLocation() };
});
jest.mock('@/core/platform/appState', () => {
  const { createScriptedAppState } = jest.requireActual('@/core/platform/fakes/scriptedAppState');
  return { appState: createScriptedAppState() };
});

// Native modules that throw under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), remove: jest.fn(), volume: 1 })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  show: jest.fn(),
  showWithGravity: jest.fn(),
  SHORT: 0,
  LONG: 1,
  BOTTOM: 0,
  CENTER: 1,
  TOP: 2,
}));
// React Native's status bar batches its updates in a module-level setImmediate handle. A test
// that switches to fake timers with a status bar on screen leaves a fake handle there, and
// the next real clearImmediate of it breaks setImmediate for the rest of the worker (renders
// stall, the loop spins). It draws nothing, so tests render it as nothing.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  StatusBar: () => null,
}));

beforeEach(() => {
  memorySecureStore().reset();
  memoryKeyValueStore().reset();
  scriptedLocation().reset();
  scriptedAppState().reset();
});

// Icon fonts load asynchronously and re-render after the test; a plain stub per family keeps
// the name, colour and testID for assertions. The app imports each family by its own path.
function mockIconFamily(family: string) {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = (props: object) => React.createElement(Text, { ...props, iconFamily: family });
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/Ionicons', () => mockIconFamily('Ionicons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  mockIconFamily('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/Feather', () => mockIconFamily('Feather'));

// Pickers, files, image resizing and the share sheet are scripted fakes for every test.
jest.mock('@/core/platform/fileSystem', () => ({
  ...jest.requireActual('@/core/platform/fileSystem'),
  fileSystem: jest.requireActual('@/core/platform/fakes/fakeFileSystem').createFakeFileSystem(),
}));
jest.mock('@/core/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/core/platform/fakes/fakeImagePicker').createFakeImagePicker(),
}));
jest.mock('@/core/platform/documentPicker', () => ({
  documentPicker: jest
    .requireActual('@/core/platform/fakes/fakeDocumentPicker')
    .createFakeDocumentPicker(),
}));
jest.mock('@/core/platform/imageManipulator', () => ({
  imageManipulator: jest
    .requireActual('@/core/platform/fakes/fakeImageManipulator')
    .createFakeImageManipulator(() => require('@/core/platform/fileSystem').fileSystem),
}));
jest.mock('@/core/platform/sharing', () => ({
  sharing: jest.requireActual('@/core/platform/fakes/fakeSharing').createFakeSharing(),
}));
beforeEach(() => {
  require('@/test/deviceFakes').resetDeviceFakes();
});

// The plain-text share sheet records its messages.
jest.mock('@/core/platform/shareText', () => ({
  shareText: jest.requireActual('@/core/platform/fakes/fakeShareText').createFakeShareText(),
}));
beforeEach(() => {
  require('@/core/platform/shareText').shareText.reset();
});

// The print service, the clipboard and the alert sound record what they were given.
jest.mock('@/core/platform/printService', () => ({
  printService: jest
    .requireActual('@/core/platform/fakes/fakePrintService')
    .createFakePrintService(),
}));
jest.mock('@/core/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/core/platform/fakes/fakeClipboard').createFakeClipboard(),
}));
jest.mock('@/core/platform/audio', () => ({
  audio: jest.requireActual('@/core/platform/fakes/fakeAudio').createFakeAudio(),
}));
beforeEach(() => {
  require('@/core/platform/printService').printService.reset();
  require('@/core/platform/clipboard').clipboard.reset();
});

// The app's own MaterialCommunityIcons set, stubbed like the families above.
jest.mock('@/ui/icons/CommunityIcon', () => ({
  CommunityIcon: mockIconFamily('MaterialCommunityIcons').default,
}));
