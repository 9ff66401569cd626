import { withTimeLimit } from '#/_helpers/time_limit';
import { TimeoutException } from '#/exceptions/timeout_exception';
import { JsonReader } from '#/models/json_reader';
import { Environment, Settings } from '#/settings';
import { Translate } from '#/translations';

import { accessToken } from './access_token';
import { GenericApiResponse, isStatusOk } from './generic_api_response';
import { SIGN_IN_TIME_LIMIT_MS } from './sign_in_time_limit';

export type HeaderSet = Record<string, string>;
export type FormFields = Readonly<Record<string, string>>;
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A local file to upload: its bytes and its path (only the last component is sent). */
export interface UploadFile {
  file: Blob;
  fileName: string;
}

const TIME_OUT_MESSAGE = 'Časový limit vypršal';
const JSON_TYPE = 'application/json';
const JSON_BODY_TYPE = 'application/json; charset=utf-8';
const FORM_BODY_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/** No reply of this API comes near it; a larger one is refused before it fills the memory. */
export const MAX_REPLY_BYTES = 8 * 1024 * 1024;

// The decoder files the Latin-1 and ASCII labels under windows-1252 too; only these mean it.
const WINDOWS_1252_NAMES = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

function charsetOf(contentType: string | null): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  }
  return chunks.join('');
}

/** Latin-1 is the server's historic default when it declares no charset, or one we don't know. */
function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  if (charset === undefined) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  if (decoder.encoding === 'windows-1252' && !WINDOWS_1252_NAMES.has(charset)) {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

function concatBytes(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

function tooLarge(): TypeError {
  return new TypeError(`The reply is larger than ${String(MAX_REPLY_BYTES / 1024 / 1024)} MB`);
}

/** The body's bytes, read as they stream in; past the limit the transfer stops and fails. */
async function readBody(response: Response): Promise<Uint8Array> {
  if (Number(response.headers.get('Content-Length') ?? 0) > MAX_REPLY_BYTES) {
    await response.body?.cancel();
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return concatBytes(parts);
    size += value.length;
    if (size > MAX_REPLY_BYTES) {
      await reader.cancel();
      throw tooLarge();
    }
    parts.push(value);
  }
}

function lastPathComponent(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** A quoted header value may not hold quotes or line breaks; they go percent-encoded, as browsers do. */
function quotedFileName(name: string): string {
  return name.replace(/["\r\n]/g, (c) => encodeURIComponent(c));
}

interface Request {
  method: HttpMethod;
  url: string;
  headers: HeaderSet;
  body?: string | Uint8Array<ArrayBuffer>;
  /** Read the reply as UTF-8 whatever it declares. */
  utf8Reply?: boolean;
  /** Gives the request up, its reply's body included. */
  signal?: AbortSignal;
}

/** The request rules every endpoint shares; `ApiDataSource` merges the endpoint operations in. */
export class ApiDataSourceCore {
  /** The token of the last social exchange; the header sets read the sign-in's token instead. */
  accessToken: string | undefined;

  /**
   * The versioned URL of an API path (query included). Development builds log it; a release
   * build's console is the device log, and the URLs carry invitation ids, codes and search texts.
   */
  _url(path: string): string {
    const url = `${Settings.apiUrl}${Settings.apiVersion}/${path}`;
    if (Settings.env !== Environment.PROD) console.log(url);
    return url;
  }

  /** The OAuth token URL: no version, and never logged. */
  _oauthUrl(): string {
    return `${Settings.apiUrl}oauth/token`;
  }

  _headers(): HeaderSet {
    return this._withToken({ Accept: JSON_TYPE, 'X-localization': Translate.currentLanguage });
  }

  _headersJson(): HeaderSet {
    return this._withToken({
      Accept: JSON_TYPE,
      'Content-Type': JSON_TYPE,
      'X-localization': Translate.currentLanguage,
    });
  }

  /** Uploads carry the token alone. Without a token nothing is sent rather than "Bearer undefined". */
  _headersUpload(): HeaderSet {
    return this._withToken({});
  }

  private _withToken(headers: HeaderSet): HeaderSet {
    const token = accessToken();
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** True unless the reply's status is exactly the text "ok". */
  _isStatusError(reply: JsonReader): boolean {
    return !isStatusOk(reply);
  }

  /** Fails after `SIGN_IN_TIME_LIMIT_MS`; the request is not cancelled, and a later reply is ignored. */
  _withTimeout<T>(request: Promise<T>): Promise<T> {
    return withTimeLimit(
      request,
      SIGN_IN_TIME_LIMIT_MS,
      () => new TimeoutException(TIME_OUT_MESSAGE),
    );
  }

  /**
   * Sends one request and gives its reply as decoded JSON. HTTP status codes are not looked at.
   * A redirect fails the request: followed, it would carry the body (a password grant, say) to
   * wherever it points.
   */
  async _send(request: Request): Promise<unknown> {
    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      redirect: 'error',
    };
    if (request.body !== undefined) init.body = request.body;
    if (request.signal !== undefined) init.signal = request.signal;
    const response = await fetch(request.url, init);
    const bytes = await readBody(response);
    const charset = request.utf8Reply ? 'utf-8' : charsetOf(response.headers.get('Content-Type'));
    const decoded: unknown = JSON.parse(decodeText(bytes, charset));
    return decoded;
  }

  _get(url: string, headers: HeaderSet = this._headers(), signal?: AbortSignal): Promise<unknown> {
    return this._send({ method: 'GET', url, headers, ...(signal ? { signal } : {}) });
  }

  /** A form body: UTF-8 query components in the fields' order, with the plain header set. */
  _sendForm(method: HttpMethod, url: string, fields: FormFields): Promise<unknown> {
    const headers = this._headers();
    headers['Content-Type'] = FORM_BODY_TYPE;
    const body = new URLSearchParams(Object.entries(fields)).toString();
    return this._send({ method, url, headers, body });
  }

  /** A compact JSON body in the map's key order, with the JSON header set. */
  _sendJson(method: HttpMethod, url: string, body: unknown): Promise<unknown> {
    const headers = this._headersJson();
    headers['Content-Type'] = JSON_BODY_TYPE;
    return this._send({ method, url, headers, body: JSON.stringify(body) });
  }

  /**
   * One multipart file part. The token is taken before the file is read, as for every request at
   * its start; the file is read before anything is sent, so an unreadable one sends nothing.
   */
  async _sendUpload(url: string, field: string, upload: UploadFile): Promise<unknown> {
    const headers = this._headersUpload();
    const bytes = new Uint8Array(await upload.file.arrayBuffer());
    const boundary = `----brizmo${crypto.randomUUID().replaceAll('-', '')}`;
    const encoder = new TextEncoder();
    const head =
      `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${field}"; ` +
      `filename="${quotedFileName(lastPathComponent(upload.fileName))}"\r\n` +
      `Content-Type: application/octet-stream\r\n\r\n`;
    const body = concatBytes([
      encoder.encode(head),
      bytes,
      encoder.encode(`\r\n--${boundary}--\r\n`),
    ]);
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    return this._send({ method: 'POST', url, headers, body, utf8Reply: true });
  }

  /** The status test's result: the server's error on refusal, else the data built from `result`. */
  _judge<T>(reply: unknown, build: (result: unknown) => T | undefined): GenericApiResponse<T> {
    const map = JsonReader.object(reply, 'reply');
    if (this._isStatusError(map)) return new GenericApiResponse<T>(false, map.optStr('error'));
    return new GenericApiResponse<T>(true, undefined, build(map.value('result')));
  }

  /** The status test for endpoints without data. */
  _judgeStatus(reply: unknown): GenericApiResponse<undefined> {
    return this._judge<undefined>(reply, () => undefined);
  }
}
