/*
 * Answers the JSON services of the address book: list, add, change and delete. Each handler checks
 * the id or body first, lets the store functions decide, and wraps their outcome in an envelope.
 * The list is the one answer that is kept between requests, together with the store data it was
 * built from.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody } from '../http/body';
import { envelope, failure, refusal, sendEnvelope } from '../http/envelope';
import { KeptAnswers } from '../http/keptAnswers';
import {
  addAddress,
  addressesOf,
  deleteAddress,
  findAddress,
  updateAddress,
  type AddressForm,
} from '../store/addressBook';
import { say } from '../store/messages';
import type { Lang } from '../store/types';

import { pathId } from './ids';
import { addressRecord } from './records';

type IdParams = { Params: { id: string } };

export function addressService(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  // Created once per call, and so once per language; that is why the client id alone is enough as
  // a key.
  const lists = new KeptAnswers();

  scope.get<IdParams>('/webservice/myAddresses/:id/', async (request, reply) => {
    const id = pathId(request.params.id);
    const { store } = ctx;
    // An unknown client gets a 404, while a known client without addresses gets an empty list.
    if (id === undefined || !store.client(id)) {
      return sendEnvelope(reply, failure(lang, 404, 'clientNotFound'));
    }
    // Each record also shows its city, so the answer depends on both tables; a record that starts
    // reading another table needs that table named here too.
    return lists.send(reply, 200, String(id), [store.data.addresses, store.data.cities], () =>
      envelope(
        200,
        say(lang, 'addressesListed'),
        addressesOf(store, id).map((a) => addressRecord(store, a, lang)),
      ),
    );
  });

  scope.post('/webservice/addresses/store', async (request, reply) => {
    const body = readBody(request);
    if (!body.ok) return sendEnvelope(reply, failure(lang, 400, 'malformedBody'));
    // The casts check nothing at run time: fields may be missing, and addAddress has to judge
    // them.
    const outcome = addAddress(ctx.store, body.fields as Partial<AddressForm> as AddressForm);
    if (!outcome.ok) return sendEnvelope(reply, refusal(lang, outcome.errors));
    return sendEnvelope(
      reply,
      envelope(200, say(lang, 'addressAdded'), addressRecord(ctx.store, outcome.value, lang)),
    );
  });

  scope.put<IdParams>('/webservice/addresses/update/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    // An unusable id ends in the same 404 as an unknown one: 1234567890 passes the gate's digits
    // pattern, but pathId takes at most nine digits.
    const address = id === undefined ? undefined : findAddress(ctx.store, id);
    if (!address) return sendEnvelope(reply, failure(lang, 404, 'addressNotFound'));
    const body = readBody(request);
    if (!body.ok) return sendEnvelope(reply, failure(lang, 400, 'malformedBody'));
    const outcome = updateAddress(
      ctx.store,
      address,
      body.fields as Partial<AddressForm> as AddressForm,
    );
    if (!outcome.ok) return sendEnvelope(reply, refusal(lang, outcome.errors));
    return sendEnvelope(
      reply,
      envelope(200, say(lang, 'addressUpdated'), addressRecord(ctx.store, outcome.value, lang)),
    );
  });

  // The gate's catalogue lists this address as a GET, so the method has to change in both places
  // or not at all.
  scope.get<IdParams>('/webservice/addresses/delete/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const address = id === undefined ? undefined : findAddress(ctx.store, id);
    if (!address) return sendEnvelope(reply, failure(lang, 404, 'addressNotFound'));
    const outcome = deleteAddress(ctx.store, address);
    // The app only reads delete answers of HTTP status 2xx, so a refusal travels in the body alone.
    if (!outcome.ok) return sendEnvelope(reply, refusal(lang, outcome.errors), 200);
    return sendEnvelope(reply, envelope(200, say(lang, 'addressDeleted')));
  });
}
