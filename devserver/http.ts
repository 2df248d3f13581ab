import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { registerCompanyPages, withAbsoluteCompanyPageAddresses } from './companyPages';
import { withAbsoluteMediaAddresses } from './mediaAddresses';
import { readEnvelope } from './service/envelope';
import { internalErrorRecord, ServiceFailure } from './service/errors';
import type { ErrorRecord, Service, ServiceResult, UploadedFile } from './service/types';
import { readSessionCookie, sessionCookieHeader } from './sessionCookie';
import { withAbsoluteTrackerAddresses } from './trackerAddresses';
import { registerTrackerPages } from './trackerPages';
import { registerWodPages } from './wodPages';

export interface HttpServerOptions {
  /** The exported web app, served at "/"; "dist" by default. */
  webRoot?: string;
  /** The stand-in's own pictures, served at "/media/"; `devserver/media` by default. */
  mediaRoot?: string;
  logger?: boolean;
}

const errorNames: Record<number, string> = {
  404: 'NotFound',
  406: 'NotAcceptable',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
};

function sendResult(request: FastifyRequest, reply: FastifyReply, result: ServiceResult) {
  if (result.setSessionId !== undefined) {
    reply.header(
      'set-cookie',
      sessionCookieHeader(result.setSessionId, request.protocol === 'https'),
    );
  }
  const host = request.headers.host;
  const origin = `${request.protocol}://${host}`;
  const body = host
    ? withAbsoluteCompanyPageAddresses(
        withAbsoluteTrackerAddresses(withAbsoluteMediaAddresses(result.body, origin), origin),
        origin,
      )
    : result.body;
  return reply.code(result.status).type('application/json').send(body);
}

const sendError = (reply: FastifyReply, httpStatus: number, error: ErrorRecord) =>
  reply.code(httpStatus).type('application/json').send({ error });

const sessionOf = (request: FastifyRequest) => readSessionCookie(request.headers.cookie);

async function readUpload(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({
        fieldName: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        data: new Uint8Array(await part.toBuffer()),
      });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

/** The HTTP front: parses, keeps the session cookie and hands every call to the service. */
export async function buildHttpServer(service: Service, options: HttpServerOptions = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  const webRoot = resolve(options.webRoot ?? 'dist');
  const hasWebApp = existsSync(resolve(webRoot, 'index.html'));

  await app.register(fastifyMultipart, {
    limits: { fileSize: 15 * 1024 * 1024, files: 20, fields: 10 },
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
    return sendError(reply, status, {
      message: error.message,
      name: errorNames[status] ?? 'BadRequest',
      status,
    });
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
    return sendResult(request, reply, result);
  });

  registerTrackerPages(app, service);
  registerCompanyPages(app, service);
  registerWodPages(app, service);

  app.post('/v3.0/upload', async (request, reply) => {
    if (!request.isMultipart()) {
      return sendError(reply, 400, {
        message: 'An upload must be multipart form data.',
        name: 'BadRequest',
        status: 400,
      });
    }
    const { fields, files } = await readUpload(request);
    const result = await service.upload({ fields, files, sessionId: sessionOf(request) });
    return sendResult(request, reply, result);
  });

  return app;
}
