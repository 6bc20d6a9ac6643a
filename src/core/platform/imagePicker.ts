import * as ImagePicker from 'expo-image-picker';

/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The image a picker gave back. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** The camera and the photo library. */
export interface ImagePickerAdapter {
  /** Asks for the camera or photo-library permission; true when granted. */
  requestPermission(source: ImageSource): Promise<boolean>;
  /** Opens the camera or the library for one image; null when cancelled. Fails when it cannot open. */
  launch(source: ImageSource): Promise<PickedImage | null>;
}

// One image at full quality: resizing and compression are done afterwards, in one place.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: false,
  allowsEditing: false,
  allowsMultipleSelection: false,
};

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async (source) => {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  launch: async (source) => {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
};
