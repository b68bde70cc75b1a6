/** One paragraph per line; carriage returns are dropped, blank lines kept as empty paragraphs. */
export function toParagraphs(text: string | null | undefined): string[] {
  if (text === null || text === undefined) {
    return [];
  }
  return text.replace(/\r/g, '').split('\n');
}
