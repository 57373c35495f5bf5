import { resetBookSearch } from '../books/searchBook';

/** Lets the ISBN search run again and forgets the last ISBN the service did not know. */
export function initBarCodeScannerState(): void {
  resetBookSearch();
}
