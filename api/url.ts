import { host } from '../config/settings';

/** The service root, "https://<host>/api/v2", or a resource under it. */
export function url(path?: string): string {
  const root = `https://${host}/api/v2`;
  return path ? `${root}/${path}` : root;
}

/** A path segment: any value inserted into a path is URI-component encoded. */
export function segment(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." segments even when their dots are percent-encoded once.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

export type QueryScalar = string | number | boolean | null;
export type QueryValue = QueryScalar | readonly QueryScalar[];

function text(value: QueryScalar): string {
  return value === null ? 'null' : String(value);
}

/**
 * Encodes a record as query parameters in field order: a list gives one "name[]=value" pair
 * per element (none when empty), anything else one "name=value" pair. Fields left undefined
 * give nothing.
 */
export function stringifyQuery(query: Readonly<Record<string, QueryValue | undefined>>): string {
  const pairs: string[] = [];
  for (const [field, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(field);
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryScalar[]) {
        pairs.push(`${name}[]=${encodeURIComponent(text(element))}`);
      }
    } else {
      pairs.push(`${name}=${encodeURIComponent(text(value as QueryScalar))}`);
    }
  }
  return pairs.join('&');
}
