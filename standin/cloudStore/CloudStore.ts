/*
 * Runs an HTTP server that keeps uploaded pictures in a map and serves them back. A request passes
 * through handle in a fixed order: CORS, recording, reading the body, a queued fault, then the
 * route. Uploads must pass a signature check made with the shared secret and clock before they are
 * stored, under a name that begins with the store's own prefix; downloads look in the same map.
 * The addresses are built from the base URL, which is empty until listen has finished.
 */
import { createHash, randomBytes } from 'node:crypto';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerCors, closeServer } from '../http/loopbackServer';
import { checkCosAuthorization, checkQiniuToken, COS_BUCKET, QINIU_BUCKET, type CosRefusal } from './cloudSigning';

// Both cloud picture stores on one loopback port, in memory:
//   Qiniu form upload   POST /qiniu-up (multipart token, key, file), served at /qiniu/<bucket>/<key>
//   COS simple upload   PUT  /cos/<bucket>/<key> (Authorization, x-cos-security-token), served there too
// A served key may carry a picture style ("-thumbnail", "-detail"); the stand-in serves the picture itself.

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

export interface CloudRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/** The next answer to a request of that method, whatever it asks. */
export interface CloudFault {
  status: number;
  body: string;
  contentType?: string;
}

/**
 * Counts the whole request body, so for a form upload the multipart framing and other fields are
 * included.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const PICTURE_STYLES = ['thumbnail', 'detail'];

/**
 * A type of its own lets handle tell an oversized upload, which gets a 413, from a broken
 * connection, which gets no answer.
 */
class TooLarge extends Error {}

// Node's parsed form, as far as it is read here (the app's global FormData type is React Native's).
interface ParsedForm {
  get(name: string): string | { type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
}

export class CloudStore {
  /**
   * Names are "qiniu/<bucket>/<key>" or "cos/<bucket>/<key>", so the same key can exist in both
   * stores.
   */
  readonly objects = new Map<string, StoredObject>();
  /**
   * In order of arrival, including requests that are later refused or faulted, but not those
   * answerCors has already answered.
   */
  readonly received: CloudRequest[] = [];
  /**
   * Read anew for each request, so it can be changed while the server runs.
   */
  allowedOrigin: string | null = null;
  private readonly faults = new Map<string, CloudFault[]>();
  private server: http.Server | null = null;
  private base = '';

  constructor(
    readonly secret: string,
    readonly now: () => number = Date.now,
  ) {}

  get url(): string {
    return this.base;
  }

  get qiniuUploadHost(): string {
    return `${this.base}/qiniu-up`;
  }

  qiniuDomain(bucket = QINIU_BUCKET): string {
    return `${this.base}/qiniu/${bucket}`;
  }

  cosBucketUrl(bucket = COS_BUCKET): string {
    return `${this.base}/cos/${bucket}`;
  }

  /**
   * Faults queue up per method and are used once, oldest first: two faults for PUT hit the next
   * two PUT requests, and the third is handled normally.
   */
  fault(method: string, fault: CloudFault): void {
    const list = this.faults.get(method) ?? [];
    list.push(fault);
    this.faults.set(method, list);
  }

  /**
   * Empties the collections in place, so references held by a test stay valid. The secret, the
   * server and allowedOrigin are left as they are.
   */
  clear(): void {
    this.objects.clear();
    this.received.length = 0;
    this.faults.clear();
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(port, host, resolve));
    // Read after listening has begun, because with port 0 the system picks the port at that
    // moment.
    this.base = `http://${host}:${(this.server.address() as AddressInfo).port}`;
    return this.base;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    await closeServer(server);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = { headers: 'Authorization, Content-Type, x-cos-security-token', methods: 'GET, POST, PUT, OPTIONS', expose: 'ETag' };
    if (answerCors(req, res, this.allowedOrigin, cors)) return;
    const method = req.method ?? 'GET';
    // Taking just the pathname drops the query, so "a.png-thumbnail?v=3" finds the same picture as
    // "a.png-thumbnail". The host is a filler that URL needs to parse a relative address.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    this.received.push({ method, path, headers: req.headers });

    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (failure) {
      if (failure instanceof TooLarge) {
        sendJson(res, 413, { error: 'file too large' });
        req.destroy();
      } else {
        res.destroy();
      }
      return;
    }

    // Taken after the body has been read, so a faulted upload has still arrived in full. An empty
    // queue yields undefined and the request goes on.
    const fault = this.faults.get(method)?.shift();
    if (fault) {
      res.writeHead(fault.status, { 'Content-Type': fault.contentType ?? 'text/plain' }).end(fault.body);
      return;
    }

    // "/cos/b/habix/a.png" splits into "", "cos", "b", "habix" and "a.png", giving area "cos",
    // bucket "b" and key "habix/a.png". Decoding after the split keeps an encoded slash in the key
    // from shifting the area or bucket.
    const [, area, bucket, ...rest] = path.split('/');
    const key = rest.map((segment) => safeDecode(segment)).join('/');
    if (method === 'POST' && area === 'qiniu-up' && bucket === undefined) return this.qiniuUpload(req, body, res);
    // A method other than PUT or GET falls through to the general 404 at the end.
    if (area === 'cos' && bucket && key) {
      if (method === 'PUT') return this.cosPut(req, bucket, key, body, res);
      if (method === 'GET') return this.serve(res, `cos/${bucket}/${key}`, () => sendCosError(res, 404, 'NoSuchKey', 'The specified key does not exist.'));
    }
    if (method === 'GET' && area === 'qiniu' && bucket && key) {
      return this.serve(res, `qiniu/${bucket}/${key}`, () => sendJson(res, 404, { error: 'Document not found' }));
    }
    sendJson(res, 404, { error: 'no such path' });
  }

  private async qiniuUpload(req: IncomingMessage, body: Buffer, res: ServerResponse): Promise<void> {
    const contentType = req.headers['content-type'] ?? '';
    if (!contentType.startsWith('multipart/form-data')) return sendJson(res, 400, { error: 'invalid multipart format' });
    let form: ParsedForm;
    try {
      // The built-in Response does the multipart parsing; it needs the original content type
      // because the boundary is given there.
      form = (await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()) as unknown as ParsedForm;
    } catch {
      return sendJson(res, 400, { error: 'invalid multipart format' });
    }
    const token = form.get('token');
    const key = form.get('key');
    const file = form.get('file');
    // The token is judged before the key and file, so a form lacking all three gets a 401.
    if (typeof token !== 'string' || !token) return sendJson(res, 401, { error: 'bad token' });
    const policy = checkQiniuToken(this.secret, token, this.now());
    if (!policy.ok) return sendJson(res, 401, { error: policy.reason });
    // The token is issued for one key, and the form must name that same key.
    if (typeof key !== 'string' || key !== policy.value.key) return sendJson(res, 403, { error: "key doesn't match with scope" });
    if (file === null || typeof file === 'string') return sendJson(res, 400, { error: 'file is empty' });
    const bytes = Buffer.from(await file.arrayBuffer());
    // The bucket comes from the token, as the upload path does not contain one.
    this.objects.set(`qiniu/${policy.value.bucket}/${key}`, { bytes, contentType: file.type || 'application/octet-stream' });
    sendJson(res, 200, { hash: createHash('sha1').update(bytes).digest('base64url'), key });
  }

  private cosPut(req: IncomingMessage, bucket: string, key: string, body: Buffer, res: ServerResponse): void {
    // The checked path is the decoded key with a leading slash, without the bucket or the "/cos"
    // prefix of this server.
    const refusal = checkCosAuthorization(
      this.secret,
      {
        authorization: header(req.headers, 'authorization'),
        securityToken: header(req.headers, 'x-cos-security-token'),
        method: 'PUT',
        path: `/${key}`,
      },
      this.now(),
    );
    if (refusal) return sendCosRefusal(res, refusal, `${bucket}/${key}`);
    this.objects.set(`cos/${bucket}/${key}`, { bytes: body, contentType: header(req.headers, 'content-type') ?? 'application/octet-stream' });
    res.writeHead(200, { ETag: `"${createHash('md5').update(body).digest('hex')}"`, 'Content-Length': '0' }).end();
  }

  private serve(res: ServerResponse, name: string, missing: () => void): void {
    // The exact name goes first, so a picture whose own key ends in "-detail" is still found; the
    // name without its style is the second try.
    const found = this.objects.get(name) ?? this.objects.get(unstyled(name));
    if (!found) return missing();
    res.writeHead(200, { 'Content-Type': found.contentType, 'Content-Length': String(found.bytes.length) }).end(found.bytes);
  }
}

function unstyled(name: string): string {
  const style = PICTURE_STYLES.find((s) => name.endsWith(`-${s}`));
  // For "a.png-thumbnail" the style has 9 characters, so 10 are cut with the hyphen and "a.png"
  // remains. An unknown ending leaves the name whole.
  return style ? name.slice(0, -style.length - 1) : name;
}

/**
 * Names must be given in lower case, as Node stores them that way.
 */
function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the segment is then used as
    // it came.
    return segment;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * The Record type makes the compiler demand an entry for each refusal. An expired request shares
 * its code with a denied one and differs in the message.
 */
const COS_REFUSALS: Record<CosRefusal, [string, string]> = {
  AccessDenied: ['AccessDenied', 'Access Denied.'],
  SignatureDoesNotMatch: ['SignatureDoesNotMatch', 'The Signature you specified is invalid.'],
  RequestExpired: ['AccessDenied', 'Request has expired'],
  InvalidSecurityToken: ['InvalidAccessKeyId', 'The security token is invalid.'],
};

function sendCosRefusal(res: ServerResponse, refusal: CosRefusal, resource: string): void {
  const [code, message] = COS_REFUSALS[refusal];
  sendCosError(res, 403, code, message, resource);
}

function sendCosError(res: ServerResponse, status: number, code: string, message: string, resource = ''): void {
  const xml =
    "<?xml version='1.0' encoding='utf-8' ?>\n<Error>\n" +
    `\t<Code>${code}</Code>\n\t<Message>${message}</Message>\n` +
    `\t<Resource>${escapeXml(resource)}</Resource>\n\t<RequestId>${randomBytes(12).toString('hex')}</RequestId>\n</Error>`;
  res.writeHead(status, { 'Content-Type': 'application/xml' }).end(xml);
}

function escapeXml(text: string): string {
  // The ampersand must go first; otherwise the "&lt;" made from "<" would become "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly the limit is still accepted. Past it, chunks are no longer kept, and a later
      // resolve or reject has no effect because the promise is already settled.
      if (size > MAX_UPLOAD_BYTES) reject(new TooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Starts the cloud-store stand-in on 127.0.0.1 (port 0: any free port). */
export async function startCloudStore(options: { port?: number; secret?: string; now?: () => number } = {}): Promise<CloudStore> {
  // Without a secret a random one is made, which callers read from the store to sign with. An
  // undefined now falls back to Date.now in the constructor.
  const store = new CloudStore(options.secret ?? randomBytes(24).toString('hex'), options.now);
  await store.listen(options.port ?? 0);
  return store;
}
