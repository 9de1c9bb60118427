// The contract of every back-office operation: verb, path and form field names in order.
// A request that does not match is answered 400 with the reason, so a drifting client fails
// its tests instead of passing silently.

/**
 * @typedef {Array<[string, string]>} Form
 * @typedef {(form: Form) => string | null} FieldCheck
 */

/** The path of an address without its query, runs of slashes folded into one. */
export function normalizePath(/** @type {string} */ url) {
  const path = url.split('?')[0];
  return path.replace(/\/{2,}/g, '/');
}

/**
 * Compares field names with the expected list; gives the reason for a mismatch or null.
 * @param {string[] | FieldCheck | null | undefined} expected
 * @param {Form} form
 */
export function checkFields(expected, form) {
  const names = form.map(([name]) => name);
  if (typeof expected === 'function') return expected(form);
  const want = expected ?? [];
  for (let i = 0; i < Math.max(want.length, names.length); i++) {
    if (names[i] !== want[i]) {
      if (names[i] === undefined) return `missing field "${want[i]}" at position ${i + 1}`;
      if (want[i] === undefined) return `unexpected field "${names[i]}" at position ${i + 1}`;
      return `field ${i + 1} is "${names[i]}", expected "${want[i]}"`;
    }
  }
  return null;
}

/**
 * A field check for forms built from fixed heads, repeated indexed groups and fixed tails.
 * @param {...(string[] | ((form: Form) => string[]))} parts
 * @returns {FieldCheck}
 */
export function sequence(...parts) {
  return (form) => {
    const want = parts.flatMap((p) => (typeof p === 'function' ? p(form) : p));
    return checkFields(want, form);
  };
}

/**
 * The multipart form of a request, its files read as empty values.
 * @param {import('fastify').FastifyRequest} req
 */
export async function readForm(req) {
  /** @type {Form} */
  const form = [];
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return { form, multipart: false };
  for await (const part of req.parts()) {
    if (part.type === 'field') form.push([part.fieldname, String(part.value)]);
    else {
      await part.toBuffer();
      form.push([part.fieldname, '']);
    }
  }
  return { form, multipart: true };
}
