import { DefaultTheme, Theme } from '@react-navigation/native';

/** Shared design tokens. */
export const AppColors = {
  primary: '#031754',
  white: '#FFFFFF',
  black: '#000000',
  text: '#1B1B1F',
  muted: '#6B7280',
  border: '#E5E7EB',
  background: '#FFFFFF',
  danger: '#D92D20',
} as const;

/** The "DMSans" family, one face per weight (React Native picks faces by name). */
export const AppFonts = {
  regular: 'DMSans',
  medium: 'DMSans-Medium',
  semiBold: 'DMSans-SemiBold',
  bold: 'DMSans-Bold',
} as const;

export const AppTitle = 'Velmorane Fashion';

/** Check boxes: filled primary in every state, white check mark, 1-wide primary border. */
export const CheckboxTheme = {
  fillColor: AppColors.primary,
  checkColor: AppColors.white,
  borderColor: AppColors.primary,
  borderWidth: 1,
} as const;

export interface AppTheme {
  primaryColor: string;
  fontFamily: string;
  checkbox: typeof CheckboxTheme;
  navigation: Theme;
}

/** The one theme, used for light and dark mode alike. */
export function buildTheme(checkbox: typeof CheckboxTheme = CheckboxTheme): AppTheme {
  return {
    primaryColor: AppColors.primary,
    fontFamily: AppFonts.regular,
    checkbox,
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, primary: AppColors.primary },
      fonts: {
        regular: { fontFamily: AppFonts.regular, fontWeight: '400' },
        medium: { fontFamily: AppFonts.medium, fontWeight: '500' },
        bold: { fontFamily: AppFonts.bold, fontWeight: '700' },
        heavy: { fontFamily: AppFonts.bold, fontWeight: '800' },
      },
    },
  };
}
