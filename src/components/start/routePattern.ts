const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/**
 * The route's pattern from its segments: groups left out, parameters kept in brackets
 * ("/establishment/[id]"), so the values in a path (a reset code…) never leave the device.
 */
export function routePattern(segments: readonly string[]): string {
  const parts = segments.filter((segment) => segment !== '' && !isGroup(segment));
  if (parts[parts.length - 1] === 'index') parts.pop();
  return `/${parts.join('/')}`;
}
