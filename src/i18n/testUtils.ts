import type { NestedTexts } from './setup';

/** Every leaf of a table as [dotted key, text], in table order. */
export function flattenTexts(tree: NestedTexts, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value]] : flattenTexts(value, key);
  });
}

export const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
