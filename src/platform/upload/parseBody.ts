/**
 * Turns an upload's answer text into JSON, blank or unparsable text giving null, and derives
 * success and the bearer header.
 */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export const isOkStatus = (status: number): boolean => status >= 200 && status < 300;

export const authorization = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};
