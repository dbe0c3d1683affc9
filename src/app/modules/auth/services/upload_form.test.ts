/*
 * Checks the multipart form that uploadForm builds when there is no Blob, so the picture goes in
 * as uri, name and type. Each case is read back through getParts, and mimeTypeOf must agree with
 * the type in the file part.
 */
import { mimeTypeOf, uploadForm } from './AuthService';

// React Native's own FormData, as the phone builds run it (its parts can be read back).
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const original = global.FormData;
beforeAll(() => (global.FormData = RNFormData));
afterAll(() => (global.FormData = original));

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const parts = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

// The upper-case PNG still gives image/png because the ending is lower-cased before the lookup;
// the content address has no ending, so it falls back to image/jpeg.
test.each([
  [{ uri: 'file:///data/user/0/cache/ImageManipulator/a1.jpg', mimeType: 'image/jpeg' }, 'a1.jpg', 'image/jpeg'],
  [{ uri: 'file:///storage/DCIM/Camera/IMG_0042.PNG' }, 'IMG_0042.PNG', 'image/png'],
  [{ uri: 'content://media/external/images/1234' }, '1234', 'image/jpeg'],
])('the native form of %p: "file_type" image, then the file part named %p with the type %p', (picked, name, type) => {
  const form = uploadForm(picked);
  const [fileType, file] = parts(form);
  expect(fileType).toMatchObject({ fieldName: 'file_type', string: 'image' });
  expect(file).toMatchObject({ fieldName: 'file', uri: picked.uri, name, type });
  expect(mimeTypeOf(picked)).toBe(type);
});
