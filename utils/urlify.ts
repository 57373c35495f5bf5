import { cleanPolishCharacters } from './cleanPolishCharacters';

/** Plain Latin letters in lower case, each run of white space turned into "-". */
export function urlify(text: string): string {
  return cleanPolishCharacters(text).toLowerCase().replace(/\s+/g, '-');
}
