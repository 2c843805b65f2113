import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InvoiceCameraHandle = {
  /** One shot at quality 0.4, upright; null when the camera is not ready or the shot failed. */
  takePicture: () => Promise<{ uri: string } | null>;
};

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The user refused the camera. */
  onNotAuthorized: () => void;
  testID?: string;
};

/**
 * The back camera's live preview. It asks for the camera permission itself; a phone shows the
 * system dialog, a browser its own (Chromium's fake device in the browser tests).
 */
export const InvoiceCamera = forwardRef<InvoiceCameraHandle, Props>(function InvoiceCamera(
  { style, onNotAuthorized, testID },
  handle,
) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const refused = useRef(onNotAuthorized);
  refused.current = onNotAuthorized;
  const asked = useRef(false);

  useEffect(() => {
    // Asked once: the answer to that one request decides, a second dialog is never shown.
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      refused.current();
      return;
    }
    requestPermission().then(
      (answer) => {
        if (!answer.granted) refused.current();
      },
      () => refused.current(),
    );
  }, [permission, requestPermission]);

  useImperativeHandle(handle, () => ({
    takePicture: async () => {
      if (!camera.current) return null;
      try {
        const shot = await camera.current.takePictureAsync({
          quality: 0.4,
          base64: false,
          exif: false,
          skipProcessing: false,
        });
        return shot?.uri ? { uri: shot.uri } : null;
      } catch {
        return null;
      }
    },
  }));

  if (!permission?.granted) return null;
  return <CameraView ref={camera} style={style} facing="back" testID={testID} />;
});
