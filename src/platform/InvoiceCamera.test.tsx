/*
 * Renders InvoiceCamera over a mocked expo-camera and checks how permission answers lead to a
 * refusal report or a working preview. Each test sets the starting permission and the answer to a
 * request before rendering, because the mocked hook reads the starting value at mount. The mocked
 * view exposes mockCamera.shot through its ref, which is how takePicture reaches it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { InvoiceCamera, type InvoiceCameraHandle } from './InvoiceCamera';

type Permission = { granted: boolean; canAskAgain: boolean };

// The camera itself is native; this stands in for its permission state and its shots.
const mockCamera = {
  permission: null as Permission | null,
  answer: { granted: false, canAskAgain: true } as Permission,
  requests: 0,
  shot: jest.fn(async (_options: object) => ({ uri: 'file:///shot.jpg' })),
};

jest.mock('expo-camera', () => {
  // The factory runs before the file's imports are usable, so it loads React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => {
      const [permission, setPermission] = React.useState(mockCamera.permission);
      // A stable function keeps the component's effect from running again for any reason but a
      // changed permission.
      const request = React.useCallback(async () => {
        mockCamera.requests += 1;
        // A fresh copy forces a new render even for an equal answer, so the effect runs again
        // after a refusal and must not ask twice.
        setPermission({ ...mockCamera.answer });
        return mockCamera.answer;
      }, []);
      return [permission, request];
    },
    CameraView: React.forwardRef(function CameraView(props: object, ref: React.Ref<unknown>) {
      React.useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.shot }));
      return React.createElement(View, props);
    }),
  };
});

beforeEach(() => {
  mockCamera.requests = 0;
});

test.each([
  [
    'refused once asked',
    { granted: false, canAskAgain: true },
    { granted: false, canAskAgain: true },
    1,
  ],
  [
    'refused for good',
    { granted: false, canAskAgain: false },
    { granted: false, canAskAgain: false },
    0,
  ],
])('the camera %s reports it once and asks no more', async (_what, before, answer, asked) => {
  mockCamera.permission = before;
  mockCamera.answer = answer;
  const refused = jest.fn();
  render(<InvoiceCamera onNotAuthorized={refused} testID="cam" />);
  // Lets the request's promise and the state update it causes settle before the checks.
  await act(async () => undefined);
  // With canAskAgain true one request goes out; with false the refusal is reported without any
  // request.
  expect(mockCamera.requests).toBe(asked);
  expect(refused).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cam')).toBeNull();
});

test('once allowed, the preview shows and a shot is taken at quality 0.4', async () => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  mockCamera.answer = { granted: true, canAskAgain: true };
  const refused = jest.fn();
  const handle = createRef<InvoiceCameraHandle>();
  render(<InvoiceCamera ref={handle} onNotAuthorized={refused} testID="cam" />);
  await act(async () => undefined);
  expect(screen.getByTestId('cam')).toBeTruthy();
  expect(await handle.current!.takePicture()).toEqual({ uri: 'file:///shot.jpg' });
  expect(mockCamera.shot).toHaveBeenCalledWith(
    expect.objectContaining({ quality: 0.4, base64: false }),
  );

  // Only the next shot fails. The handle turns that into null, and a failed shot must not count as
  // a refused permission.
  mockCamera.shot.mockRejectedValueOnce(new Error('busy'));
  expect(await handle.current!.takePicture()).toBeNull();
  expect(refused).not.toHaveBeenCalled();
});
