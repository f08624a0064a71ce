import type { TextStyle } from 'react-native';

/** The Lora faces the app loads, one family name per weight. */
const LORA: Record<number, string> = {
  300: 'Lora_400Regular',
  400: 'Lora_400Regular',
  500: 'Lora_500Medium',
  600: 'Lora_600SemiBold',
  700: 'Lora_700Bold',
};

/**
 * A text style in the family "Lora"; 13 at weight 400 is the ordinary text. Texts align to the
 * layout's start (left), not by their own script, so an Arabic label and a Latin value on one
 * row read as one page; a style that centres a text says so after this one.
 */
export function lora(fontSize = 13, weight = 400, color = '#FFFFFF'): TextStyle {
  return { fontFamily: LORA[weight] ?? LORA[400], fontSize, color, textAlign: 'left' };
}

export const interFamily = 'Inter_400Regular';
