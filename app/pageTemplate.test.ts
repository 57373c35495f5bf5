import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The page template names pictures by the addresses the web export gives them: the picture's
// name and a hash of its files, as the bundler computes it. A changed picture changes its hash.

const root = path.join(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const md5 = (data: Buffer | string) => createHash('md5').update(data).digest('hex');

/** The export's address of a picture under assets/images, at the scale the file suffix names. */
function exportedAddress(name: string, suffix: string): string {
  const files = ['', '@3x']
    .map((scale) => path.join(root, 'assets/images', `${name}${scale}.png`))
    .filter((file) => existsSync(file));
  const hashes = files.map((file) => md5(readFileSync(file)));
  const hash = hashes.length === 1 ? hashes[0] : md5(hashes.join(''));
  return `/assets/assets/images/${name}.${hash}${suffix}.png`;
}

const addresses = [
  ...page.matchAll(/\/assets\/assets\/images\/([\w/]+)\.[0-9a-f]{32}(@3x)?\.png/g),
];

describe('the page template', () => {
  it('names the pictures of the loading view and the first screen', () => {
    const names = new Set(addresses.map(([, name]) => name));
    expect([...names].sort()).toEqual(
      [
        'avatar_main',
        'ic_loading',
        'ic_plus',
        'img_logo_quillbaro',
        'logos/logo_rivivovi',
        'routes/books',
        'routes/books_active',
        'routes/qa',
        'routes/qa_active',
        'scan_black',
      ].sort(),
    );
  });

  it.each(addresses.map(([address, name, suffix]) => [address, name, suffix ?? '']))(
    '%s is the address the export gives the picture',
    (address, name, suffix) => {
      expect(address).toBe(exportedAddress(name, suffix));
    },
  );
});
