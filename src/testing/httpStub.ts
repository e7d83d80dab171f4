import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the stub answers: a status and a body text, or an error (no connection, time-out). */
export type StubAnswer = { status?: number; body?: string } | Error;
export type StubHandler = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

/** A request as it left the client: full URL, method, headers and the encoded body. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number | undefined;
  config: InternalAxiosRequestConfig;
}

/**
 * Replaces the client's adapter: requests are recorded and answered by `handler`, and a
 * status outside the accepted range is refused as axios's own adapters do.
 */
export function stubAdapter(client: AxiosInstance, handler: StubHandler): SentRequest[] {
  const sent: SentRequest[] = [];
  client.defaults.adapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      url: client.getUri(config),
      method: String(config.method).toUpperCase(),
      headers,
      body: config.data,
      timeout: config.timeout,
      config,
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.body ?? '',
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (validate && !validate(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return sent;
}

/** The JSON text of an envelope. */
export const envelope = (code: unknown, msg = '', data: unknown = null, extra = {}) =>
  JSON.stringify({ code, msg, data, ...extra });

/** Lets every pending answer and callback run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
