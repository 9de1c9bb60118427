export const ok = (content, message = '') => ({ status: 'success', message, content: content ?? {} });
export const failed = (message, content = {}) => ({ status: 'failed', message, content });
export const withStatus = (status, message, content = {}) => ({ status, message, content });
