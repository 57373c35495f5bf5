/*
 * Checks the PNG encoder by reading its output back with a small chunk reader and Node's own zlib,
 * so an error in the encoder is not mirrored by the check. The first test follows six pixels
 * through the file and back, and the second covers input of the wrong size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from './png';

/** The chunks of a PNG file by type, each checked against its CRC. */
function chunks(file: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Skips the eight-byte signature.
  let offset = 8;
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const crc = file.readUInt32BE(offset + 8 + length);
    // The checksum covers type and data but not the length field.
    assert.equal(crc32(file.subarray(offset + 4, offset + 8 + length)), crc, `CRC of ${type}`);
    found.set(type, file.subarray(offset + 8, offset + 8 + length));
    // Length, type and checksum take four bytes each, 12 on top of the data.
    offset += 12 + length;
  }
  return found;
}

describe('PNG encoder', () => {
  it('writes the pixels so that a decoder reads them back', () => {
    // Six pixels with differing alpha; the fully transparent one must keep its blue.
    const pixels = new Uint8Array([
      255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 40, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    const file = encodePng(3, 2, pixels);
    assert.deepEqual([...file.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(file);
    const header = parts.get('IHDR')!;
    assert.deepEqual(
      [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
      [3, 2, 8, 6],
    );
    const raw = inflateSync(parts.get('IDAT')!);
    // Each row is one filter byte and 3 * 4 = 12 colour bytes, so the rows start at 0 and 13.
    const rows = [raw.subarray(1, 13), raw.subarray(14, 26)];
    assert.deepEqual([raw[0], raw[13]], [0, 0]);
    assert.deepEqual([...Buffer.concat(rows)], [...pixels]);
    assert.ok(parts.has('IEND'));
  });

  it('refuses pixel data of another size', () => {
    // Needs 2 * 2 * 4 = 16 bytes, so this is one short.
    assert.throws(() => encodePng(2, 2, new Uint8Array(15)));
  });
});
