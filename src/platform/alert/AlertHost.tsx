// The phone shows the system dialog: nothing to draw.
export function AlertHost(): null {
  return null;
}
