import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { registerActivationPage } from './activationPage';
import { registerCompanyPages, withAbsoluteCompanyPageAddresses } from './companyPages';
import { registerIncentivePages, withAbsoluteIncentiveAddresses } from './incentivePages';
import { registerStackPages, withAbsoluteStackAddresses } from './stackPages';
import { withAbsoluteMediaAddresses } from './mediaAddresses';
import { readEnvelope } from './service/envelope';
import { internalErrorRecord, ServiceFailure } from './service/errors';
import { uploadedPicture } from './service/postedPictures';
import type { ErrorRecord, Service, ServiceResult, UploadedFile } from './service/types';
import { readSessionCookie, sessionCookieHeader } from './sessionCookie';
import { withAbsoluteTrackerAddresses } from './trackerAddresses';
import { registerTrackerPages } from './trackerPages';
import type { TrustProxy } from './trustProxy';
import { registerWebSitePages } from './webSitePages';
import { registerWodPages } from './wodPages';

export interface HttpServerOptions {
  /**
   * The stand-in's own address ("http://127.0.0.1:8080"), the base of the addresses its replies
   * carry (pictures, company and tracker pages); read at each reply, as the port may be known only
   * once listening. Without it replies carry the paths alone.
   */
  origin?: () => string | undefined;
  /** The exported web app, served at "/"; "dist" by default. */
  webRoot?: string;
  /** The stand-in's own pictures, served at "/media/"; `devserver/media` by default. */
  mediaRoot?: string;
  logger?: boolean;
  timeouts?: Partial<HttpTimeouts>;
  /** Which proxies' X-Forwarded-* headers to believe (TRUST_PROXY); none by default. */
  trustProxy?: TrustProxy;
}

const errorNames: Readonly<Record<number, string>> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  408: 'RequestTimeout',
  406: 'NotAcceptable',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
};

export interface HttpTimeouts {
  /** The whole request, body included, must arrive within this. */
  requestMs: number;
  /** A connection with nothing on it for this long closes. */
  connectionMs: number;
  /** An idle kept-alive connection closes after this. */
  keepAliveMs: number;
  /** The request's headers must arrive within this. */
  headersMs: number;
}

// Slow or idle clients give their connection up rather than hold it: a whole request (an upload
// of photos included) must arrive within two minutes, and a silent connection closes sooner.
export const defaultHttpTimeouts: HttpTimeouts = {
  requestMs: 120_000,
  connectionMs: 30_000,
  keepAliveMs: 5_000,
  headersMs: 10_000,
};

// The stand-in's own pages load nothing from elsewhere and run no script; the app's web build,
// served from the same address, may show them in a frame.
const pagePolicy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

// What one upload may carry in all (each file is limited by the multipart options below).
const maxUploadBytes = 40 * 1024 * 1024;

function sendResult(
  request: FastifyRequest,
  reply: FastifyReply,
  result: ServiceResult,
  origin: string | undefined,
) {
  if (result.setSessionId !== undefined) {
    reply.header(
      'set-cookie',
      sessionCookieHeader(result.setSessionId, request.protocol === 'https'),
    );
  }
  // From the stand-in's own address, never from the request's Host header, which the caller picks.
  const body = origin
    ? withAbsoluteStackAddresses(
        withAbsoluteIncentiveAddresses(
          withAbsoluteCompanyPageAddresses(
            withAbsoluteTrackerAddresses(withAbsoluteMediaAddresses(result.body, origin), origin),
            origin,
          ),
          origin,
        ),
        origin,
      )
    : result.body;
  return reply.code(result.status).type('application/json').send(body);
}

const sendError = (reply: FastifyReply, httpStatus: number, error: ErrorRecord) =>
  reply.code(httpStatus).type('application/json').send({ error });

const sessionOf = (request: FastifyRequest) => readSessionCookie(request.headers.cookie);

const badUpload = (message: string): ErrorRecord => ({ message, name: 'BadRequest', status: 400 });

class UploadRefusal extends Error {
  constructor(
    readonly httpStatus: number,
    readonly record: ErrorRecord,
  ) {
    super(record.message);
  }
}

async function readUpload(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let total = 0;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = new Uint8Array(await part.toBuffer());
      total += data.byteLength;
      if (total > maxUploadBytes) {
        throw new UploadRefusal(413, {
          message: `An upload may carry at most ${maxUploadBytes} bytes.`,
          name: 'PayloadTooLarge',
          status: 413,
        });
      }
      files.push({
        fieldName: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        data,
      });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

/** Reads an upload; a body that is no valid multipart form is the caller's fault. */
async function readUploadOrRefusal(request: FastifyRequest) {
  try {
    return await readUpload(request);
  } catch (error) {
    if (error instanceof UploadRefusal) return error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) {
      return new UploadRefusal(413, {
        message: 'An uploaded file is too large.',
        name: 'PayloadTooLarge',
        status: 413,
      });
    }
    return new UploadRefusal(400, badUpload('The upload is not valid multipart form data.'));
  }
}

/** The error record the front answers for a refusal of its own (not the service's). */
export function frontErrorRecord(status: number, message: string) {
  return { message, name: errorNames[status] ?? 'BadRequest', status };
}

/** The HTTP front: parses, keeps the session cookie and hands every call to the service. */
export async function buildHttpServer(service: Service, options: HttpServerOptions = {}) {
  const timeouts = { ...defaultHttpTimeouts, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.connectionMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    trustProxy: options.trustProxy ?? false,
    // Addresses Fastify cannot even route (a bad escape) answer in the server's error form too.
    frameworkErrors: (error, _request, reply) => {
      void sendError(reply, 400, frontErrorRecord(400, error.message));
    },
  });
  app.server.headersTimeout = Math.min(timeouts.headersMs, timeouts.requestMs);
  const originOf = () => options.origin?.();
  const webRoot = resolve(options.webRoot ?? 'dist');
  const hasWebApp = existsSync(resolve(webRoot, 'index.html'));

  // Every file goes out as the type it is sent with, so an upload can never be read as a page.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  await app.register(fastifyMultipart, {
    limits: { fileSize: 15 * 1024 * 1024, files: 20, fields: 10, parts: 40 },
  });
  if (hasWebApp) await app.register(fastifyStatic, { root: webRoot });
  await app.register(fastifyStatic, {
    root: resolve(options.mediaRoot ?? join(__dirname, 'media')),
    prefix: '/media/',
    decorateReply: false,
  });

  // Parse failures, wrong content types and oversized bodies answer in the server's error form.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error('Unexpected error in the HTTP front:', error);
      return sendError(reply, 500, internalErrorRecord);
    }
    return sendError(reply, status, frontErrorRecord(status, error.message));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path === '/v3.0' || path.startsWith('/v3.0/');
    const isPage = !/\.[^/]+$/.test(path) && ['GET', 'HEAD'].includes(request.method);
    if (!isApi && isPage && hasWebApp) return reply.type('text/html').sendFile('index.html');
    return sendError(reply, 404, {
      message: `Nothing at ${request.method} ${path}.`,
      name: 'NotFound',
      status: 404,
    });
  });

  app.post('/v3.0/request', async (request, reply) => {
    const envelope = readEnvelope(request.body);
    if (envelope instanceof ServiceFailure) return sendError(reply, 400, envelope.record);
    const result = await service.request({
      ...envelope,
      sessionId: sessionOf(request),
      userAgent: request.headers['user-agent'],
    });
    return sendResult(request, reply, result, originOf());
  });

  app.get<{ Params: { id: string } }>('/uploads/:id', (request, reply) => {
    const viewer = service.store.sessionMember(readSessionCookie(request.headers.cookie));
    const picture = uploadedPicture(service.store, request.params.id, viewer);
    if (!picture) {
      return sendError(reply, 404, { message: 'No such picture.', name: 'NotFound', status: 404 });
    }
    return reply.header('cache-control', 'private').type(picture.contentType).send(picture.data);
  });

  await app.register(async (pages) => {
    pages.addHook('onRequest', async (_request, reply) => {
      reply.header('content-security-policy', pagePolicy).header('x-frame-options', 'SAMEORIGIN');
    });
    await registerActivationPage(pages, service);
    registerTrackerPages(pages, service);
    registerCompanyPages(pages, service);
    registerWebSitePages(pages);
    registerIncentivePages(pages, service);
    registerWodPages(pages, service);
    registerStackPages(pages, service);
  });

  app.post('/v3.0/upload', async (request, reply) => {
    if (!request.isMultipart()) {
      return sendError(reply, 400, {
        message: 'An upload must be multipart form data.',
        name: 'BadRequest',
        status: 400,
      });
    }
    // The session first: a caller who may not upload has no body read.
    if (!service.store.sessionMember(sessionOf(request))) {
      reply.header('connection', 'close');
      return sendError(reply, 401, {
        message: 'You must be signed in to do that.',
        name: 'Unauthorized',
        status: 401,
      });
    }
    const upload = await readUploadOrRefusal(request);
    if (upload instanceof UploadRefusal) {
      reply.header('connection', 'close');
      return sendError(reply, upload.httpStatus, upload.record);
    }
    const result = await service.upload({ ...upload, sessionId: sessionOf(request) });
    return sendResult(request, reply, result, originOf());
  });

  return app;
}
