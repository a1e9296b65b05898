/*
 * Sends API calls as cancellable promises and reads what comes back. createRequestSaga hands
 * createInnerRequestSaga to redux-saga's call effect, so the worker waits on the promise and a
 * cancelled worker aborts its HTTP request. Bodies are parsed here, in decodeReply for successes
 * and getErrorMessage for failures, and both parse only text that begins with a brace. A failed
 * request is thrown into the calling saga, which can pass it to the error readers.
 */
import { CANCEL } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type {
  ApiEndpoint,
  RequestBody,
  RequestFields,
  RequestMethod,
  RequestOptions,
  RequestRecord,
  ResponseEnvelope,
} from './requestTypes';
import { httpClient, REQUEST_TIMEOUT } from '../platform/httpClient';
import { isRecord } from '../lib/outsideValues';
import { URL_API } from './settings';

export { REQUEST_TIMEOUT };

export type PendingRequest<T> = Promise<ResponseEnvelope<T>> & { [CANCEL]: () => void };

function decodeReply<T>(text: unknown): ResponseEnvelope<T> {
  // An empty body or text such as '[1]' becomes {}, so callers find data undefined. Text that
  // starts with a brace but is malformed makes JSON.parse throw, which rejects the request.
  return typeof text === 'string' && text.startsWith('{') ? JSON.parse(text) : {};
}

export function createInnerRequestSaga<T = unknown>(
  method: RequestMethod,
  url: ApiEndpoint,
  body?: RequestBody,
  options: RequestOptions = {},
): PendingRequest<T> {
  const controller = new AbortController();
  const isForm = body instanceof FormData;
  const pending = httpClient
    .request<string>({
      method,
      url: `${URL_API}/${url}`,
      headers: { 'Content-Type': isForm ? 'multipart/form-data' : 'application/json' },
      params: method === 'GET' ? body : undefined,
      data: method === 'GET' ? undefined : body,
      ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      signal: controller.signal,
    })
    .then((reply) => decodeReply<T>(reply.data));
  // redux-saga calls this when the worker waiting on the promise is cancelled.
  return Object.assign(pending, {
    // The hook must sit on the promise that is returned: chaining another then onto it would yield
    // a new promise without the hook.
    [CANCEL]: () => controller.abort(`API REQUEST CANCELLED BY SAGA: ${url}`),
  });
}

export function* createRequestSaga<T = unknown>(request: RequestRecord, options?: RequestOptions) {
  const { method = 'GET', url, body } = request;
  const reply: ResponseEnvelope<T> = yield call(
    createInnerRequestSaga<T>,
    method,
    url,
    body,
    options,
  );
  return reply;
}

/** The answer a failed call received, when one came. */
const answerOf = (failure: unknown): Record<string, unknown> | undefined =>
  isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;

/** The status of the answer a failed call received; nothing when no answer came. */
export function getErrorStatus(failure: unknown): number | undefined {
  const status = answerOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function getErrorMessage(failure: unknown): string {
  try {
    const text = answerOf(failure)?.data;
    if (typeof text !== 'string' || !text.startsWith('{')) return '';
    const reply: unknown = JSON.parse(text);
    if (typeof reply !== 'object' || reply === null || !('message' in reply)) return '';
    return typeof reply.message === 'string' ? reply.message : '';
  } catch {
    // Text like '{oops' passes the brace check and fails in JSON.parse; it counts as having no
    // message.
    return '';
  }
}

export function objectToFormData(fields: RequestFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      // { ids: [7, 9] } is sent as ids[0]=7 and ids[1]=9, while an empty array adds no field.
      value.forEach((element, index) => form.append(`${name}[${index}]`, String(element)));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
