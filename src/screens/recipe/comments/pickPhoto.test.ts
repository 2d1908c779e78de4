import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhoto } from './pickPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pickerMock = jest.mocked(launchImageLibraryAsync);
const manipulateMock = jest.mocked(ImageManipulator.manipulate);
const steps: string[] = [];
const resizeMock = jest.fn();
const saveMock = jest.fn();

beforeEach(() => {
  steps.length = 0;
  resizeMock.mockImplementation((size) => {
    steps.push(`resize ${JSON.stringify(size)}`);
  });
  saveMock.mockImplementation(async (options) => {
    steps.push(`save ${JSON.stringify(options)}`);
    return { uri: 'file:///prepared.jpg' };
  });
  manipulateMock.mockImplementation(
    () =>
      ({
        resize: resizeMock,
        renderAsync: async () => {
          steps.push('render');
          return { saveAsync: saveMock };
        },
      }) as never,
  );
});

function libraryGives(width: number, height: number) {
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///library/photo.heic', width, height }],
  } as never);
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
    expect(manipulateMock).toHaveBeenCalledWith('file:///library/photo.heic');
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

  it.each([
    ['a cancelled choice', { canceled: true, assets: null }],
    [
      'an answer without an address',
      { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] },
    ],
  ])('gives nothing for %s', async (_, answer) => {
    pickerMock.mockResolvedValueOnce(answer as never);
    await expect(pickPhoto()).resolves.toBeUndefined();
    expect(manipulateMock).not.toHaveBeenCalled();
  });
});
