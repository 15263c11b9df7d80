export const StringExtension = {
  /** "hELLO" gives "Hello"; a text shorter than two characters stays as it is. */
  capitalize(text: string): string {
    if (text.length < 2) return text;
    return text[0].toUpperCase() + text.slice(1).toLowerCase();
  },
};
