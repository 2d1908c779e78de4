import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { RecipeVideoCard } from './RecipeVideoCard';

it('embeds the video named by the link, without starting it', () => {
  render(
    <RecipeVideoCard
      title="Obejrzyj wideo z przygotowania."
      youtubeVideoLink="https://www.youtube.com/watch?v=abcdefghijk&t=30s"
    />,
  );
  expect(screen.getByText('Obejrzyj wideo z przygotowania.')).toBeTruthy();
  const player = screen.UNSAFE_getByType(YoutubePlayer);
  expect(player.props).toMatchObject({ videoId: 'abcdefghijk', play: false, useLocalHTML: true });
});

it.each([undefined, '', 'https://example.com/film', 'nie ma filmu'])(
  'shows nothing, not even the title, for the link %p',
  (link) => {
    render(<RecipeVideoCard title="Obejrzyj wideo z przygotowania." youtubeVideoLink={link} />);
    expect(screen.queryByText('Obejrzyj wideo z przygotowania.')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(YoutubePlayer)).toHaveLength(0);
  },
);

it('offers the video on YouTube once the player reports that it cannot play it', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <RecipeVideoCard
      title="Obejrzyj wideo z przygotowania."
      youtubeVideoLink="https://youtu.be/abcdefghijk"
    />,
  );
  act(() => screen.UNSAFE_getByType(YoutubePlayer).props.onError('embed_not_allowed'));
  expect(screen.UNSAFE_queryAllByType(YoutubePlayer)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Obejrzyj na YouTube' }));
  await waitFor(() =>
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcdefghijk'),
  );
});
