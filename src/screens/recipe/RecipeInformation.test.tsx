import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderInNavigator } from '../../test/renderInNavigator';
import { fakeRecipeItem } from '../../test/factories';
import { RecipeInformation } from './RecipeInformation';

// Icons without a size of their own fill their parent, which blew each fact row up.
it('draws the bullets at 10 × 10 and the clock at 20 × 20', () => {
  renderInNavigator(
    <RecipeInformation productRecipeData={fakeRecipeItem({ preparationTime: '90 minut' })} />,
  );
  const sizes = screen.UNSAFE_getAllByType(Svg).map(({ props }) => [props.width, props.height]);
  expect(sizes).toEqual([
    [10, 10],
    [10, 10],
    [10, 10],
    [20, 20],
  ]);
});
