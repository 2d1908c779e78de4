import { Linking } from 'react-native';

import { readInitialLinkPath } from './initialLink';

it.each([
  ['pelmora://przepis/12', 'przepis/12'],
  ['pelmora://przepisy?categoryId=4', 'przepisy?categoryId=4'],
  ['pelmora://', ''],
  ['otherapp://przepis/12', undefined],
  [null, undefined],
])('the app opened with %s reads the path %s', async (url, path) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await expect(readInitialLinkPath()).resolves.toBe(path);
});

it('starts without a link when the system cannot tell, and logs why', async () => {
  const failure = new Error('no activity');
  jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(failure);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(readInitialLinkPath()).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('Error reading the opening link', failure);
});
