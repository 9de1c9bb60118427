import { http } from '../platform/http';
import { debugLog } from '../platform/log';
import { settings } from '../config';
import type { FetchCallback, FetchResult, Form, PendingReply, RawReply, RequestRefusal } from './types';

const PASSWORD_FIELDS = new Set(['password', 'currentpassword', 'newpassword', 'confirm']);

export function isPasswordField(name: string): boolean {
  return PASSWORD_FIELDS.has(name);
}

/** The form as name/value pairs for a log line, password fields left out. */
export function loggableFields(form: Form): Array<[string, unknown]> {
  return form.filter(([name]) => !isPasswordField(name)).map(([name, value]) => [name, value ?? null]);
}

function isRefusal(reply: RawReply | RequestRefusal): reply is RequestRefusal {
  return !('status' in reply);
}

function operationName(operation: Function): string {
  return (operation.name || 'anonymous').replace(/^bound /, '');
}

export class ServiceBase {
  readonly url_host: string;
  readonly firebase: string;

  constructor() {
    this.url_host = settings.url_host;
    this.firebase = settings.firebase;
  }

  __paramsOk(form: Form): boolean {
    return form.every(([, value]) => value !== null && value !== undefined && value !== '');
  }

  __paramsAsString(form: Form): string {
    return form
      .filter(([name]) => !isPasswordField(name))
      .map(([name, value]) => `${name}: ${value === null || value === undefined ? 'null' : String(value)}, `)
      .join('');
  }

  __promiseFetch(url: string, method = 'GET', form: Form | null = null, silent = false): PendingReply {
    if (!silent) {
      debugLog.write('request -> ' + url);
      debugLog.write(method + ' ' + (form ? JSON.stringify(loggableFields(form)) : 'null'));
    }
    if (form && !this.__paramsOk(form)) {
      debugLog.write('params gak oke');
      const refusal: RequestRefusal = {
        url,
        error_message: 'Terdapat kesalahan parameter. Request params -> ' + this.__paramsAsString(form),
      };
      return Promise.resolve(refusal);
    }
    return http
      .send({ url, method, form: method.toUpperCase() === 'GET' ? null : form })
      .then((answer): RawReply => ({ status: answer.status, error_message: '', text: answer.text }));
  }

  isJsonable(text: string): boolean {
    if (typeof text !== 'string' || text === '') return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  handleFetch<A extends unknown[]>(
    operation: (...args: A) => PendingReply,
    callback: FetchCallback,
    args?: A | null,
  ): void {
    // The operation is a method of this same object, bound or not. One that throws before
    // sending (an unknown airline) throws to the caller here, and the callback never runs.
    const pending = args ? operation.apply(this, args) : (operation as () => PendingReply).call(this);
    const name = operationName(operation);
    const deliver = (result: FetchResult) => {
      try {
        callback(result);
      } catch (error) {
        debugLog.write(error);
      }
    };
    pending.then(
      (reply) => {
        if (isRefusal(reply)) {
          debugLog.write(name, 'status code - ');
          deliver({ success: false, error_message: reply.error_message, response_json: null });
          return;
        }
        debugLog.write(name, 'status code - ' + reply.status);
        if (reply.status === 200 && this.isJsonable(reply.text)) {
          deliver({ success: true, error_message: '', response_json: JSON.parse(reply.text) });
          return;
        }
        debugLog.write('resp', reply.text);
        debugLog.write('change status - ', 500);
        deliver({ success: false, error_message: 'JSON tidak valid. -> ' + reply.text, response_json: null });
      },
      (failure: unknown) => {
        debugLog.write(failure);
        const text = failure instanceof Error ? failure.message : String(failure);
        deliver({ success: false, error_message: text, response_json: null });
      },
    );
  }

  /** Builds a POST of the given fields to `url_host` + path. */
  protected post(path: string, form: Form, silent = false): PendingReply {
    return this.__promiseFetch(this.url_host + path, 'POST', form, silent);
  }

  /** Builds a GET of `url_host` + path, without a form. */
  protected get(path: string): PendingReply {
    return this.__promiseFetch(this.url_host + path);
  }
}

/** A path segment built from outside text, so that it cannot change the address's shape. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
