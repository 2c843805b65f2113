import { Platform } from 'react-native';

import { FilePart } from './FilePart';

type Part = { uri?: string; name?: string; type?: string; headers: Record<string, string> };
// A phone's global FormData is React Native's own; jest's is Node's.
const PhoneFormData = jest.requireActual<{ default: new () => FormData & { getParts(): Part[] } }>(
  'react-native/Libraries/Network/FormData',
).default;

test(`on ${Platform.OS} the picture goes out as a file the transport reads from its address`, async () => {
  const form = new PhoneFormData();
  await FilePart.append(form, 'file', 'file:///cache/resized-1.jpg', 'image.jpg', 'image/jpeg');
  // React Native's transport sends what getParts() lists: a part with a uri is read from disk.
  const parts = form.getParts();
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({
    uri: 'file:///cache/resized-1.jpg',
    name: 'image.jpg',
    type: 'image/jpeg',
  });
  expect(parts[0].headers['content-disposition']).toBe(
    'form-data; name="file"; filename="image.jpg"',
  );
});
