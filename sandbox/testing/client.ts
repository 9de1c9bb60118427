// A client of the back office for the sandbox's own tests: one browser's cookie, multipart forms
// as the app sends them, and the raw answer.

/** The main API's envelope as the tests read it. */
export interface Envelope {
  status: string;
  message: string;
  content: Record<string, unknown>;
}

export interface Answer {
  status: number;
  /** The body as sent. */
  text: string;
  /** The body read as the envelope (an empty one when the body is not JSON). */
  body: Envelope;
  /** The session cookie the answer set, if any. */
  setCookie: string | null;
}

export interface Client {
  /** The session cookie this client sends ("name=value"), or null before it has one. */
  cookie: string | null;
  get(path: string): Promise<Answer>;
  post(path: string, fields: Array<[string, string | number]>, headers?: Record<string, string>): Promise<Answer>;
}

export function formOf(fields: Array<[string, string | number]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

/** A client of `origin`; paths are sent as given (the main API's with their two slashes). */
export function client(origin: string): Client {
  const self: Client = {
    cookie: null,
    get: (path) => send(path, { method: 'GET' }),
    post: (path, fields, headers = {}) => send(path, { method: 'POST', body: formOf(fields), headers }),
  };
  async function send(path: string, init: RequestInit): Promise<Answer> {
    const headers = new Headers(init.headers);
    if (self.cookie) headers.set('cookie', self.cookie);
    const response = await fetch(origin + path, { ...init, headers });
    const setCookie = response.headers.getSetCookie().find((c) => c.startsWith('sbsession=')) ?? null;
    if (setCookie) self.cookie = setCookie.split(';')[0];
    const text = await response.text();
    let body: Envelope = { status: '', message: '', content: {} };
    try {
      body = JSON.parse(text) as Envelope;
    } catch {
      // A page, not JSON.
    }
    return { status: response.status, text, body, setCookie };
  }
  return self;
}

/** Logs the client in; gives the login's answer. */
export async function logIn(c: Client, user: string, password: string): Promise<Answer> {
  return c.post('//api/admin', [
    ['user', user],
    ['password', password],
  ]);
}
