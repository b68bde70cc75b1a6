// What the store debugger sees of actions and state: everything but what opens an account.
// Session tokens, passwords and authorisation values are replaced, wherever they stand.

export const REDACTED = '[redacted]';

const secretKey =
  /^(jwt|jwtToken|token|accessToken|refreshToken|authorization|password|currentPassword|newPassword|confirmPassword|passwordConfirmation)$/i;
const bearer = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const jwtLike = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** Actions whose payload and argument, when they are plain texts, are secrets themselves. */
const secretTextActionTypes = new Set<string>(['APP.REGISTER.setRegisterPassword', 'me/setJwt']);

export const isSecretKey = (key: string): boolean => secretKey.test(key);

const redactText = (text: string): string => text.replace(bearer, `Bearer ${REDACTED}`).replace(jwtLike, REDACTED);

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of `value` with every secret member replaced; the input is never changed. */
export function redactSecrets<T>(value: T): T {
  return redactAny(value, new WeakMap()) as T;
}

function redactAny(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactAny(item, seen));
    return copy;
  }
  // Dates, errors and other instances are shown as they are; records are walked.
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && member !== null && member !== undefined && member !== '' ? REDACTED : redactAny(member, seen);
  }
  return copy;
}

const baseType = (type: string): string => type.replace(/\/(pending|fulfilled|rejected)$/, '');

/** The action as the debugger may show it. */
export function sanitizeAction<A extends { type: string }>(action: A): A {
  const copy = redactSecrets(action) as A & { payload?: unknown; meta?: { arg?: unknown } };
  if (secretTextActionTypes.has(baseType(action.type))) {
    if (typeof copy.payload === 'string' && copy.payload !== '') copy.payload = REDACTED;
    if (copy.meta && typeof copy.meta.arg === 'string' && copy.meta.arg !== '') copy.meta = { ...copy.meta, arg: REDACTED };
  }
  return copy;
}

/** The state as the debugger may show it. */
export const sanitizeState = <S>(state: S): S => redactSecrets(state);
