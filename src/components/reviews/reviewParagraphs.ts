/**
 * The paragraphs of a review as its sheet shows them: a run of CR LF pairs is one line break, any
 * other carriage return is dropped, and each line feed starts a paragraph (so two plain line feeds
 * leave an empty paragraph between). No text, no paragraph.
 */
export function reviewParagraphs(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return text
    .replace(/(\r\n)+/g, '\n')
    .replace(/\r/g, '')
    .split('\n');
}
