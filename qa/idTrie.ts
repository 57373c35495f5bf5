import type { QaPostId } from './types';

/**
 * Records by id in a persistent 32-way tree of short lists: filing a page copies only the few
 * lists on the paths of its ids, and everything else is shared with the previous record, so the
 * cost grows with the page and not with what was filed before. Whole-number ids (the service's)
 * sit in the tree; any other id in the small `other` record.
 */
export type IdTrie<V> = {
  /** Levels of the tree: it holds ids below 32 ** levels. */
  readonly levels: number;
  readonly root: readonly unknown[];
  readonly other: Readonly<Record<string, V>>;
};

const WIDTH = 32;

export const emptyIdTrie: IdTrie<never> = Object.freeze({
  levels: 1,
  root: Object.freeze([]) as readonly unknown[],
  other: Object.freeze({}),
});

function indexOf(id: QaPostId | string): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  return /^(0|[1-9]\d{0,14})$/.test(id) ? Number(id) : null;
}

const powers = Array.from({ length: 11 }, (_, level) => WIDTH ** level);

function digit(index: number, level: number): number {
  if (index >= 0x40000000) return Math.floor(index / powers[level]) % WIDTH;
  // A shift counts modulo 32: ids below 2 ** 30 have no digits from level 6 up.
  return level < 6 ? (index >>> (5 * level)) & (WIDTH - 1) : 0;
}

export function trieGet<V>(trie: IdTrie<V>, id: QaPostId | string): V | undefined {
  const index = indexOf(id);
  if (index === null) {
    return Object.prototype.hasOwnProperty.call(trie.other, id) ? trie.other[id] : undefined;
  }
  if (index >= powers[trie.levels]) return undefined;
  let node: readonly unknown[] | undefined = trie.root;
  for (let level = trie.levels - 1; level > 0 && node; level -= 1) {
    node = node[digit(index, level)] as readonly unknown[] | undefined;
  }
  return node?.[index % WIDTH] as V | undefined;
}

/** A copy with the given records set (a later entry of one id wins); the rest is shared. */
export function trieSetAll<V>(
  trie: IdTrie<V>,
  entries: readonly (readonly [QaPostId | string, V])[],
): IdTrie<V> {
  if (entries.length === 0) return trie;
  let levels = trie.levels;
  let root: unknown[] | null = null;
  let other = trie.other;
  // The path of the previous id: neighbouring ids reuse the lists copied for it. Every list on
  // a cached path is this call's own copy, so writing into it never touches `trie`.
  const pathPrefix: number[] = [];
  const pathNode: unknown[][] = [];
  for (const [id, value] of entries) {
    const index = indexOf(id);
    if (index === null) {
      if (other === trie.other) other = { ...other };
      (other as Record<string, V>)[id] = value;
      continue;
    }
    if (root === null) root = (trie.root as unknown[]).slice();
    while (index >= powers[levels]) {
      root = [root];
      levels += 1;
      pathPrefix.length = 0;
      pathNode.length = 0;
    }
    let node = root;
    for (let level = levels - 1; level > 0; level -= 1) {
      const prefix = Math.floor(index / powers[level]);
      if (pathPrefix[level] === prefix && pathNode[level] !== undefined) {
        node = pathNode[level];
        continue;
      }
      const slot = digit(index, level);
      const existing = node[slot] as unknown[] | undefined;
      const child = existing ? existing.slice() : [];
      node[slot] = child;
      pathPrefix[level] = prefix;
      pathNode[level] = child;
      for (let lower = level - 1; lower > 0; lower -= 1) pathPrefix[lower] = -1;
      node = child;
    }
    node[index % WIDTH] = value;
  }
  return { levels, root: root ?? trie.root, other };
}

function collect<V>(node: readonly unknown[], level: number, into: V[]): void {
  for (const item of node) {
    if (item === undefined) continue;
    if (level > 0) collect(item as readonly unknown[], level - 1, into);
    else into.push(item as V);
  }
}

/** Every record: the tree's in id order, then the others. */
export function trieValues<V>(trie: IdTrie<V>): V[] {
  const values: V[] = [];
  collect(trie.root, trie.levels - 1, values);
  values.push(...Object.values(trie.other));
  return values;
}
