import type { ReadCode } from './types';

type Reader = (code: ReadCode) => void;

const readers = new Set<Reader>();

/** Cameras on screen register here, so a test build can report a code as the detector would. */
export const cameraTestFeed = {
  attach(reader: Reader): () => void {
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  },
  report(code: ReadCode): number {
    readers.forEach((reader) => reader(code));
    return readers.size;
  },
};
