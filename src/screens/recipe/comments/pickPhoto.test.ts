import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { manipulate, render, resize, save } from '../../../test/imageManipulator';
import { pickPhoto } from './pickPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../test/imageManipulator').fakeModule,
);

const pickerMock = jest.mocked(launchImageLibraryAsync);
const steps: string[] = [];

beforeEach(() => {
  steps.length = 0;
  resize.mockImplementation((size) => {
    steps.push(`resize ${JSON.stringify(size)}`);
  });
  render.mockImplementation(() => {
    steps.push('render');
  });
  save.mockImplementation(async (options) => {
    steps.push(`save ${JSON.stringify(options)}`);
    return { uri: 'file:///prepared.jpg', width: 4, height: 3 };
  });
});

function libraryGives(width: number, height: number) {
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///library/photo.heic', width, height }],
  });
}

describe('pickPhoto', () => {
  it('asks for one image cropped at 4:3 at full quality', async () => {
    libraryGives(800, 600);
    await pickPhoto();
    expect(pickerMock).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      aspect: [4, 3],
      quality: 1,
    });
  });

  it('scales a large photo down before saving it as JPEG at quality 0.7', async () => {
    libraryGives(3024, 4032);
    await expect(pickPhoto()).resolves.toBe('file:///prepared.jpg');
    expect(manipulate).toHaveBeenCalledWith('file:///library/photo.heic');
    expect(steps).toEqual([
      'resize {"height":1600}',
      'render',
      'save {"compress":0.7,"format":"jpeg"}',
    ]);
  });

  it('keeps the size of a small photo', async () => {
    libraryGives(800, 600);
    await pickPhoto();
    expect(steps).toEqual(['render', 'save {"compress":0.7,"format":"jpeg"}']);
  });

  it.each<[string, ImagePickerResult]>([
    ['a cancelled choice', { canceled: true, assets: null }],
    [
      'an answer without an address',
      { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] },
    ],
  ])('gives nothing for %s', async (_, answer) => {
    pickerMock.mockResolvedValueOnce(answer);
    await expect(pickPhoto()).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
