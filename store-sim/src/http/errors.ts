/*
 * Decides what a caller receives when no route matches or a handler fails. Both handlers sort
 * requests by their raw address, and langOf takes the language from its prefix. Service addresses
 * get an envelope from failure, other pages get HTML.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { APP_PREFIX, sendAppShell } from '../appStatic';
import { renderPage } from '../pages/html';
import { notFoundPage } from '../pages/site';
import { t } from '../pages/texts';
import { isServiceAddress } from '../services/catalogue';
import { LANGS, type Lang } from '../store/types';

import { failure, sendEnvelope } from './envelope';

/**
 * The closing slash is part of the match: /en/x gives en, while /en alone falls back to ar.
 */
function langOf(url: string): Lang {
  return (
    LANGS.find((l) => url.startsWith(`/${l}/`) || url.startsWith(`/rerorevadir/${l}/`)) ?? 'ar'
  );
}

/** The services' answer to an address or a method they do not have. */
export function serviceNotFound(reply: FastifyReply, url: string): FastifyReply {
  return sendEnvelope(reply, failure(langOf(url), 404, 'notFound'));
}

/**
 * Whatever goes wrong, the caller gets the store's kind of answer: the JSON envelope from a
 * service path, a store page otherwise, and never a stack trace.
 */
export function installErrorAnswers(app: FastifyInstance, appServed: boolean): void {
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const url = request.url;
    // Comes first so that unknown GET addresses inside the app get its shell; other methods fall
    // through to the checks below.
    if (appServed && url.startsWith(APP_PREFIX) && request.method === 'GET')
      return sendAppShell(reply);
    if (url === '/app') return reply.redirect('/app/');
    if (url.startsWith('/__dev/'))
      return reply.code(404).send({ error: 'no such development endpoint' });
    if (isServiceAddress(url)) return serviceNotFound(reply, url);
    // The address includes the query, so "/?a=1" needs its own test.
    if (url === '/' || url.startsWith('/?')) return reply.redirect('/ar/mobile/home?mob=mob');
    return notFoundPage(reply, langOf(url));
  });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    request.log.error(error);
    // Only 4xx codes pass through; a thrown 503 or an error without a code becomes 500. The
    // details go to the log, the caller gets a general text.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    const lang = langOf(request.url);
    if (isServiceAddress(request.url) || request.url.startsWith('/__dev/')) {
      return sendEnvelope(
        reply,
        failure(lang, status, status === 500 ? 'serverError' : 'malformedBody'),
      );
    }
    return reply
      .code(status)
      .type('text/html; charset=utf-8')
      .send(renderPage({ lang, title: t(lang, 'pageError'), body: '' }));
  });
}
