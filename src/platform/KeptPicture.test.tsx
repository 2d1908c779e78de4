import { render, screen } from '@testing-library/react-native';

import { pictureAddress } from '../test/pictureAddress';
import { KeptPicture } from './KeptPicture';

it('keeps the picture on the disk on phones, so it shows offline once seen', () => {
  render(
    <KeptPicture testID="picture" uri="https://cdn.example/babka.jpg" style={{ width: 10 }} />,
  );
  const picture = screen.getByTestId('picture');
  expect(pictureAddress(picture)).toBe('https://cdn.example/babka.jpg');
  expect(picture.props.cachePolicy).toBe('disk');
});
