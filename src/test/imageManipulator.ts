import type { ImageManipulatorContext, ImageResult, SaveOptions } from 'expo-image-manipulator';

type Size = Parameters<ImageManipulatorContext['resize']>[0];

// Each step the app takes with a photo, for the test to answer and to read.
export const resize = jest.fn<void, [size: Size]>();
export const render = jest.fn<void, []>();
export const save = jest.fn<Promise<ImageResult>, [options?: SaveOptions]>();
export const manipulate = jest.fn((_source: string) => ({
  resize,
  renderAsync: async () => {
    render();
    return { saveAsync: save };
  },
}));

/**
 * expo-image-manipulator as far as the app uses it (open, maybe resize, render, save as JPEG):
 * `jest.mock('expo-image-manipulator', () => jest.requireActual(<this file>).fakeModule)`.
 */
export const fakeModule = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate },
};
