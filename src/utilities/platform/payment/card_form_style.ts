/** The card form's look, one table for every implementation of the form. */
export interface CardFormStyle {
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  cursorColor: string;
  textColor: string;
  fontSize: number;
  textErrorColor: string;
  placeholderColor: string;
}

const light: CardFormStyle = {
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#DADADA',
  borderRadius: 8,
  cursorColor: '#48494A',
  textColor: '#212121',
  fontSize: 15,
  textErrorColor: '#DA2D20',
  placeholderColor: '#6C6E6F',
};

// The sheet around the form stays white in dark mode; only the form follows the platform.
const dark: CardFormStyle = {
  ...light,
  backgroundColor: '#191919',
  borderColor: '#212121',
  cursorColor: '#DADADA',
  textColor: '#DADADA',
  placeholderColor: '#DADADA',
};

export function cardFormStyle(isDark: boolean | undefined): CardFormStyle {
  return isDark ? dark : light;
}
