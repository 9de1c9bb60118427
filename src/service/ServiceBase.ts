import { http } from '../platform/http';
import { debugLog } from '../platform/log';
import { settings } from '../platform/config';
import { noteFailure } from './failure';
import { requestTimeouts } from './timeouts';
import type { FetchCallback, FetchResult, Form, PendingReply, RawReply, RequestOptions, RequestRefusal } from './types';
import { fieldText } from '../platform/fieldText';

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

/** What a sender learns of its one request: the operation its run called. */
interface CallNote {
  operation?: string;
}

/**
 * Makes `sender` note the first method a run calls on it: each method it inherits from the
 * service gets an own stand-in that writes its name down and hands the call on unchanged, to the
 * method the service has at that moment (also one a test has put on it).
 */
function noteFirstCall(sender: object): CallNote {
  const note: CallNote = {};
  const service: object = Object.getPrototypeOf(sender) as object;
  const seen = new Set<string>(['constructor', ...Object.getOwnPropertyNames(sender)]);
  for (
    let level: object | null = service;
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(level)) {
      if (seen.has(name)) continue;
      seen.add(name);
      if (typeof Object.getOwnPropertyDescriptor(level, name)?.value !== 'function') continue;
      Object.defineProperty(sender, name, {
        configurable: true,
        writable: true,
        value: function (this: unknown, ...args: unknown[]): unknown {
          note.operation ??= name;
          const method: unknown = Reflect.get(service, name);
          return typeof method === 'function' ? Reflect.apply(method, this, args) : undefined;
        },
      });
    }
  }
  return note;
}

/** The header that carries a confirmation's key; a retry of that confirmation sends it again. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export class ServiceBase {
  readonly url_host: string;
  readonly firebase: string;
  /**
   * The options of the requests this object sends. Empty on a service, which sends plain reads;
   * `handleFetch` hands its run a sender of the service that holds the call's options here.
   */
  readonly requestOptions: RequestOptions;

  constructor() {
    this.url_host = settings.url_host;
    this.firebase = settings.firebase;
    this.requestOptions = {};
  }

  /**
   * This service for one request: the same addresses and operations (and whatever a test has put
   * on the service), sending with the given options. Each call has its own, so two calls in flight
   * never see each other's key, and an operation may await before it sends.
   */
  sender(options: RequestOptions): this {
    return Object.create(this, { requestOptions: { value: options, enumerable: true } }) as this;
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

  __promiseFetch<T = unknown>(url: string, method = 'GET', form: Form | null = null, silent = false): PendingReply<T> {
    const options = this.requestOptions;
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
    const key = options.idempotencyKey;
    return http
      .send({
        url,
        method,
        form: method.toUpperCase() === 'GET' ? null : form,
        timeoutMs: key ? requestTimeouts.moneyMoving : requestTimeouts.read,
        headers: key ? { [IDEMPOTENCY_HEADER]: key } : undefined,
      })
      .then((answer): RawReply => {
        const reply: RawReply = { status: answer.status, error_message: '', text: answer.text };
        if (answer.timedOut) reply.timedOut = true;
        return reply;
      });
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

  /**
   * Runs one request of this service and hands its one `FetchResult` to the callback. The run
   * calls the operation on the sender it is given, with its arguments in view:
   * `service.handleFetch((s) => s.fetchIssued(id, password), answer, { idempotencyKey: key })`.
   * `options.idempotencyKey` marks a request that moves money or books (see `RequestOptions`);
   * without it the request is a read, with the short time-out. An operation that throws before
   * sending (an unknown airline) throws to the caller here, and the callback never runs.
   */
  handleFetch<S extends ServiceBase, T>(
    this: S,
    run: (service: S) => PendingReply<T>,
    callback: FetchCallback<T>,
    options?: RequestOptions,
  ): void {
    const sender = this.sender(options ?? {});
    const called = noteFirstCall(sender);
    const pending = run(sender);
    // The status line names the operation the run called; it is known once the run has sent.
    const operation = () => called.operation ?? (run.name || 'anonymous');
    const deliver = (result: FetchResult<T>) => {
      try {
        callback(result);
      } catch (error) {
        debugLog.write(error);
      }
    };
    pending.then(
      (reply) => {
        if (isRefusal(reply)) {
          debugLog.write(operation(), 'status code - ');
          const refused: FetchResult<T> = { success: false, error_message: reply.error_message, response_json: null };
          noteFailure(refused, { kind: 'refused', text: reply.error_message });
          deliver(refused);
          return;
        }
        debugLog.write(operation(), 'status code - ' + reply.status);
        if (reply.status === 200 && this.isJsonable(reply.text)) {
          // The body is the server's: the operation's declared answer is taken on its word.
          deliver({ success: true, error_message: '', response_json: JSON.parse(reply.text) as T });
          return;
        }
        debugLog.write('resp', reply.text);
        debugLog.write('change status - ', 500);
        const failed: FetchResult<T> = {
          success: false,
          error_message: 'JSON tidak valid. -> ' + reply.text,
          response_json: null,
        };
        noteFailure(failed, {
          kind: reply.timedOut
            ? 'timeout'
            : reply.status === 0
              ? 'noAnswer'
              : reply.status === 200
                ? 'notJson'
                : 'httpError',
          status: reply.status,
          text: reply.text,
        });
        deliver(failed);
      },
      (failure: unknown) => {
        debugLog.write(failure);
        const text = failure instanceof Error ? failure.message : String(failure);
        const failed: FetchResult<T> = { success: false, error_message: text, response_json: null };
        noteFailure(failed, { kind: 'clientError', text });
        deliver(failed);
      },
    );
  }

  /** Builds a POST of the given fields to `url_host` + path. */
  protected post<T = unknown>(path: string, form: Form, silent = false): PendingReply<T> {
    return this.__promiseFetch<T>(this.url_host + path, 'POST', form, silent);
  }

  /** Builds a GET of `url_host` + path, without a form. */
  protected get<T = unknown>(path: string): PendingReply<T> {
    return this.__promiseFetch<T>(this.url_host + path);
  }
}

/** A path segment built from outside text, so that it cannot change the address's shape. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(fieldText(value));
}
