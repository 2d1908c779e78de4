import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextBold } from './TextBold';
import { TextMedium } from './TextMedium';
import { TextRegular } from './TextRegular';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe.each([
  ['TextBold', TextBold, 'PoppinsBold', '600'],
  ['TextMedium', TextMedium, 'PoppinsMedium', '500'],
  ['TextRegular', TextRegular, 'PoppinsRegular', '400'],
] as const)('%s', (_, Style, fontFamily, fontWeight) => {
  it('draws in its font and weight, primary, left-aligned and at 14 points by default', () => {
    render(<Style>Drożdże</Style>);
    expect(styleOf('Drożdże')).toMatchObject({
      fontFamily,
      fontWeight,
      color: '#18284E',
      textAlign: 'left',
      fontSize: 14,
    });
  });

  it('follows the system text size up to double', () => {
    render(<Style fontSize={20}>Zakwas</Style>);
    const text = screen.getByText('Zakwas');
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  it.each([
    ['a colour', { color: '#1951A0' }, { color: '#1951A0' }],
    ['an empty colour', { color: '' }, { color: '#18284E' }],
    ['centred text', { textAlign: 'center' }, { textAlign: 'center' }],
    ['a size and line height', { fontSize: 18, lineHeight: 24 }, { fontSize: 18, lineHeight: 24 }],
  ] as const)('takes %s from the caller', (__, given, expected) => {
    render(<Style {...given}>Mąka</Style>);
    expect(styleOf('Mąka')).toMatchObject(expected);
  });
});

it('leaves a text inside another at the outer size unless it names its own', () => {
  render(
    <TextRegular fontSize={18}>
      Piec <TextBold>rozgrzany</TextBold> do <TextMedium fontSize={12}>220°C</TextMedium>
    </TextRegular>,
  );
  expect(styleOf('rozgrzany').fontSize).toBeUndefined();
  expect(styleOf('220°C').fontSize).toBe(12);
});

it('keeps a line break and the spaces beside it', () => {
  render(<TextBold>{'brak połączenia \n z internetem'}</TextBold>);
  expect(screen.getByText('brak połączenia \n z internetem')).toBeTruthy();
});

it('ignores overrides a style does not accept', () => {
  const props = { marginLeft: 12, textDecorationLine: 'underline' } as object;
  render(<TextMedium {...props}>Porady</TextMedium>);
  expect(styleOf('Porady').marginLeft).toBeUndefined();
  expect(styleOf('Porady').textDecorationLine).toBe('underline');
});
