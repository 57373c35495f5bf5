const languages = new Set([
  'Język polski',
  'Język angielski',
  'Język niemiecki',
  'Język hiszpański',
  'Język rosyjski',
  'Język francuski',
  'Język włoski',
]);

/** The short name of a language subject ("Język polski" → "Polski"); other names unchanged. */
export function mapNameSubject(name: string): string {
  if (!languages.has(name)) return name;
  const rest = name.slice(name.indexOf(' ') + 1);
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}
