// The main API's envelope: `status`, `message` and `content`.

/** @typedef {{ status: string, message: string, content: unknown }} Envelope */

/** @returns {Envelope} */
export const ok = (/** @type {unknown} */ content, message = '') => ({
  status: 'success',
  message,
  content: content ?? {},
});

/** @returns {Envelope} */
export const failed = (/** @type {string} */ message, /** @type {unknown} */ content = {}) => ({
  status: 'failed',
  message,
  content,
});

/**
 * A refusal that also says why in `content.reason`, the way most operations refuse: the reason is
 * the message unless another is given.
 * @param {string} message
 * @param {Record<string, unknown>} [content]
 */
export const refused = (message, content = {}) => failed(message, { reason: message, ...content });

/** @returns {Envelope} */
export const withStatus = (
  /** @type {string} */ status,
  /** @type {string} */ message,
  /** @type {unknown} */ content = {},
) => ({
  status,
  message,
  content,
});
