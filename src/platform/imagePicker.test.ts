/*
 * Checks how a library pick becomes a file to upload, or null with or without an alert. The
 * permission and picker calls are mocked, so each test sets their answers first and then follows
 * pickImageFile through its permission check, its launch of the picker and its choice of name and
 * type. Alert.alert is spied on because the user is told of a refusal or an unreadable file there,
 * not by a thrown error.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickImageFile } from './imagePicker';

// Jest hoists this above the imports, so the adapter receives the two mocked calls; the rest of
// the module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const granted = (status: string) => jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status } as never);
const picks = (asset: object | null) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue((asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never);

describe('picking an image to upload', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('tells a refused permission and opens no picker', async () => {
    granted('denied');
    await expect(pickImageFile('variation_')).resolves.toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Permission', 'Gallery permission is required to select an image.', undefined);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['its own name and type', { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', type: 'image' }, { uri: 'file:///a.png', name: 'a.png', type: 'image/png' }],
    ['a made-up name and the JPEG type', { uri: 'file:///b', fileName: null, mimeType: undefined, type: 'image' }, { uri: 'file:///b', name: 'variation_1700.jpg', type: 'image/jpeg' }],
    ['a file that is no image', { uri: 'file:///c', fileName: 'c.mov', mimeType: 'video/quicktime', type: 'video' }, { uri: 'file:///c', name: 'c.mov', type: 'application/octet-stream' }],
  ])('takes one library image at quality 0.9, with %s', async (_case, asset, file) => {
    granted('granted');
    picks(asset);
    // The fixed clock makes the fallback name predictable: a null fileName gives "variation_" +
    // 1700 + ".jpg". In the last row the asset type "video" outranks its mimeType, so the file
    // goes out as application/octet-stream.
    await expect(pickImageFile('variation_', () => 1700)).resolves.toEqual(file);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.9, selectionLimit: 1 });
  });

  it('says a chosen file that is no picture is not one, instead of throwing', async () => {
    granted('granted');
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('Unsupported file type: text/csv. Only images and videos are supported.'));
    await expect(pickImageFile('product_')).resolves.toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Upload', 'The chosen file is not a picture. Choose an image file.', undefined);
  });

  it('gives nothing when the user cancels', async () => {
    granted('granted');
    // A cancelled result carries null assets, so the adapter has to test canceled before it reads
    // the first asset.
    picks(null);
    await expect(pickImageFile('variation_')).resolves.toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
