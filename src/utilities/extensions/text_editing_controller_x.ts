/** Anything that holds the text of a field. */
export interface TextHolder {
  text: string;
}

export const TextEditingControllerX = {
  /** Sets the field's text ("" when absent) and gives that text back. */
  set(controller: TextHolder, value: string | null | undefined): string {
    controller.text = value ?? '';
    return controller.text;
  },
};
