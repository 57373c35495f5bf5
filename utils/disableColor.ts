const hexColor = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The colour washed toward white by `factor` (1 keeps it, 0 gives white), as "rgb(r, g, b)".
 * Throws for anything but "#" and six hexadecimal digits.
 */
export function disableColor(color: string, factor = 0.55): string {
  const match = hexColor.exec(color);
  if (!match) throw new Error(`Color must be a hex value but is ${color}`);
  const [red, green, blue] = match
    .slice(1)
    .map((digits) => 255 - factor * (255 - parseInt(digits, 16)));
  return `rgb(${red}, ${green}, ${blue})`;
}
