/** Puts one space in place of each line break (CR LF, CR or LF), so words never run together. */
export function lineBreaksToSpaces(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}
