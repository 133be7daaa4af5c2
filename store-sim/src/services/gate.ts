import type { FastifyInstance } from 'fastify';

import { failure, sendEnvelope } from '../http/envelope';
import { serviceNotFound } from '../http/errors';
import { declaresJson } from '../http/mediaTypes';

import { findService, isServiceAddress } from './catalogue';

/**
 * The store answers its services only at their exact addresses and methods, and reads service
 * bodies only when they are declared as JSON. Refusing everything else here, before any route
 * reads the request kindly, makes a wrong request from the app fail as it would against the store.
 * Preflights pass: a browser sends one before every JSON request from another origin.
 */
export function installServiceGate(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isServiceAddress(request.url)) return;
    const service = findService(request.method, request.url);
    if (!service) return serviceNotFound(reply, request.url);
    if (service.jsonBody && !declaresJson(request.headers['content-type'])) {
      return sendEnvelope(reply, failure(service.lang, 415, 'unsupportedType'));
    }
  });
}
