// One-time secrets that carry no telling name of their own.
const alwaysHidden = new Set(['nonce']);
const hiddenByRequest: Record<string, readonly string[]> = { confirm_phone: ['code'] };

const hiddenValue = '[hidden]';

function isSecretKey(key: string, extra: readonly string[]): boolean {
  const lower = key.toLowerCase();
  return (
    lower.includes('password') ||
    lower.includes('token') ||
    alwaysHidden.has(lower) ||
    extra.includes(key)
  );
}

/**
 * A copy of a request's parameters or reply fit for the console: every secret field is
 * replaced, at any depth. `requestName` adds the secrets particular to one request.
 */
export function redactSecrets(value: unknown, requestName?: string): unknown {
  const extra = (requestName && hiddenByRequest[requestName]) || [];
  const walk = (node: unknown, topLevel: boolean): unknown => {
    if (Array.isArray(node)) return node.map((item) => walk(item, false));
    if (typeof node !== 'object' || node === null || node instanceof Date) return node;
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      copy[key] = isSecretKey(key, topLevel ? extra : []) ? hiddenValue : walk(child, false);
    }
    return copy;
  };
  return walk(value, true);
}
