export type PostProcessor<T> = (items: T[]) => T[];

/** Runs a copy of the items through each step in order; no items, no step runs. */
export function usePostProcessors<T>(items: readonly T[] | null | undefined, postProcessors: PostProcessor<T>[]): T[] {
  if (!items || items.length === 0) return [];
  return postProcessors.reduce<T[]>((list, step) => step(list), [...items]);
}
