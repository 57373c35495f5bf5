/** The fragment with every line break turned into a blank, so words on two lines stay apart. */
export function joinLines(fragment: string): string {
  return fragment.replace(/\r\n|\r|\n/g, ' ');
}

/** The title without one line-break tag at its end ("<br>" or "<br/>", any case, then blanks). */
export function withoutTrailingBreak(title: string): string {
  return title.replace(/<br\s*\/?>\s*$/i, '');
}
