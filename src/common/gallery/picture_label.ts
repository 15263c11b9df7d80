/** A gallery picture's spoken name, "Picture 2 of 5", from the translated "picture_of" text. */
export function pictureLabel(pictureOf: string, index: number, count: number): string {
  return pictureOf.replace('%index%', String(index + 1)).replace('%count%', String(count));
}
