/*
 * Wraps expo-image-picker behind two calls, one for the camera and one for the library. Both
 * translate the options, await the picker and reduce its result to one picture, so callers handle
 * only `PickedImage` or a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

export type CropOptions = {
  /**
   * Width and height only form the crop's aspect ratio: 300 by 300 asks for a square, not for 300
   * pixels. The real size comes back in the result.
   */
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
  includeExif: boolean;
  compressImageQuality: number;
};

/** The picture the picker hands back. */
export type PickedImage = {
  path: string;
  mime: string;
  data: string | null;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
};

function toPicked(result: ImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // Thrown inside the async methods, so the caller sees a rejected promise with the message
  // 'cancelled'. A result without a picture ends the same way.
  if (!asset) throw new Error('cancelled');
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    data: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    exif: asset.exif ?? null,
  };
}

function pickerOptions(options: CropOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    base64: options.includeBase64,
    exif: options.includeExif,
    quality: options.compressImageQuality,
  };
}

/** Pick-or-shoot with cropping; rejects when the user cancels or the device refuses. */
export const ImageCropPicker = {
  async openCamera(options: CropOptions): Promise<PickedImage> {
    return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async openPicker(options: CropOptions): Promise<PickedImage> {
    return toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};

export default ImageCropPicker;
