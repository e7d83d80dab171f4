import { ENDPOINTS, type EndpointRow } from './endpoints';
import { endpointFor, type EndpointFunction, type UploadFunction } from './HttpClient';

type FunctionOf<Row> =
  Row extends EndpointRow<'UPLOAD'>
    ? UploadFunction
    : Row extends EndpointRow<'GET' | 'POST', infer P, infer R>
      ? EndpointFunction<P, R>
      : never;

export type ApiTable = {
  readonly [K in keyof typeof ENDPOINTS]: FunctionOf<(typeof ENDPOINTS)[K]>;
};

/**
 * The app's endpoint functions, each made once from its row. Call with the payload (an empty
 * record when the endpoint takes no keys), then the success and failure callbacks.
 */
export const Api = Object.freeze(
  Object.fromEntries(Object.entries(ENDPOINTS).map(([name, row]) => [name, endpointFor(row)])),
) as ApiTable;

export default Api;
