import { DefaultTheme, type Theme } from '@react-navigation/native';

export const theme = {
  colors: {
    primary: '#18284E',
    pmedium: '#465371',
    // Darkened from #747E95 (4.07:1 on white) to carry text at 4.5:1.
    plight: '#6C768E',
    secondary: '#686868',
    smedium: '#D7D7D7',
    // Borders and placeholders of inputs: smedium reads at 1.44:1 on white, these need 3:1.
    outline: '#8C8C8C',
    slight: '#F6F6F6',
    blue: '#1951A0',
    brown: '#5B2F26',
    ecru: '#FFFCE6',
    neutral: '#FFFFFF',
    error: '#ff0000',
    // #ff0000 reads at only 4:1 on white; messages need 4.5:1.
    errorText: '#D00000',
  },
} as const;

export type PaletteName = keyof typeof theme.colors;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};
