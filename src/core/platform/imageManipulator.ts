import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The target of a resize: one side given, the other follows in proportion. */
export type ResizeTarget = { width: number } | { height: number };

/** A written image. */
export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
}

/** Image resizing and re-encoding. */
export interface ImageManipulatorAdapter {
  /** Writes the image as a new JPEG file, resized first when a target is given. */
  writeJpeg(uri: string, resize: ResizeTarget | null, quality: number): Promise<ManipulatedImage>;
}

export const imageManipulator: ImageManipulatorAdapter = {
  writeJpeg: async (uri, resize, quality) => {
    const context = ImageManipulator.manipulate(uri);
    try {
      if (resize) context.resize(resize);
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
};
