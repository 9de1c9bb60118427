// Field checks for forms whose names depend on their own content: indexed passenger groups,
// optional fields, names built from other fields' values. A pattern is a list of items, each
// a field name (required) or `opt(name)`; the form must walk it in order, skipping only
// optional items, and hold nothing after its end.

/**
 * @typedef {import('./contract.js').Form} Form
 * @typedef {string | { name: string, optional: true }} PatternItem
 * @typedef {(name: string) => string | undefined} FieldReader
 * @typedef {(form: Form, field: FieldReader) => PatternItem[]} PatternBuilder
 */

/** @returns {PatternItem} */
export const opt = (/** @type {string} */ name) => ({ name, optional: true });

/**
 * Gives the reason a form does not walk the pattern, or null.
 * @param {PatternItem[]} pattern
 * @param {Form} form
 */
export function walk(pattern, form) {
  let pos = 0;
  for (const item of pattern) {
    const name = typeof item === 'string' ? item : item.name;
    const optional = typeof item !== 'string' && item.optional;
    if (form[pos]?.[0] === name) pos++;
    else if (!optional) {
      if (form[pos] === undefined) return `missing field "${name}" at position ${pos + 1}`;
      return `field ${pos + 1} is "${form[pos][0]}", expected "${name}"`;
    }
  }
  if (pos < form.length) return `unexpected field "${form[pos][0]}" at position ${pos + 1}`;
  return null;
}

/**
 * A field check from a function that builds the pattern from the form's values.
 * @param {PatternBuilder} build
 * @returns {import('./contract.js').FieldCheck}
 */
export function patterned(build) {
  return (form) => {
    try {
      return walk(
        build(form, (name) => form.find(([n]) => n === name)?.[1]),
        form,
      );
    } catch (error) {
      return 'unreadable form: ' + (error instanceof Error ? error.message : String(error));
    }
  };
}

/** Indices 0..n-1 of fields named `stem` + i present in the form, in order. */
export function indices(/** @type {Form} */ form, /** @type {string} */ stem) {
  const out = [];
  for (let i = 0; form.some(([n]) => n === stem + i); i++) out.push(i);
  return out;
}
