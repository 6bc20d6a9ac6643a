/*
 * Serves a signed-in user's saved addresses: listing, adding, replacing and deleting them. Each
 * handler first resolves the user, then works on that user's list in `store.addresses`, changing
 * the stored array and its records in place, so no separate save step follows. Bodies pass through
 * one reader that finishes its checks before anything is written. Adding, updating and deleting
 * keep one rule between them: a list that is not empty has exactly one default address, set
 * through a shared helper.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Address, AddressLabel } from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody, PINCODE_PATTERN } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import type { AddressRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

/** The most addresses one user keeps. */
export const MAX_ADDRESSES = 5;

const LABELS: readonly AddressLabel[] = ['HOME', 'WORK', 'OTHER'];
const PHONE_PATTERN = /^(\+91)?[6-9][0-9]{9}$/;

type AddressFields = Omit<Address, 'id' | 'isDefault'>;

/**
 * Failures gather in `check` until `done()`, so one answer can name several wrong fields. Create
 * and full update share this reader, so an update has to send the required fields again.
 */
function readAddress(body: Record<string, unknown>): AddressFields & { isDefault: boolean } {
  const check = new FieldCheck(body);
  const label = check.oneOf('label', LABELS, 'Choose Home, Work or Other');
  const line1 = check.text('line1', {
    max: 120,
    message: 'Enter the house or flat number and building',
  });
  const line2 = check.optionalText('line2', { max: 120, message: 'Use at most 120 characters' });
  const landmark = check.optionalText('landmark', {
    max: 80,
    message: 'Use at most 80 characters',
  });
  const city = check.text('city', { min: 2, max: 60, message: 'Enter the city or town' });
  const pincode = check.text('pincode', {
    max: 6,
    pattern: PINCODE_PATTERN,
    message: 'Enter a 6-digit pincode',
  });
  const contactName = check.optionalText('contactName', {
    max: 60,
    message: 'Use at most 60 characters',
  });
  const latitude = check.number('latitude', -90, 90, 'Drop the pin on the map');
  const longitude = check.number('longitude', -180, 180, 'Drop the pin on the map');
  let contactPhone: string | null = null;
  // Absent and null both mean no phone. Other values lose their whitespace before the test, so
  // "98765 43210" passes as ten digits, while a non-string becomes '' and fails. A +91 prefix is
  // accepted and kept in the stored value.
  if (check.has('contactPhone') && body.contactPhone !== null) {
    const raw = typeof body.contactPhone === 'string' ? body.contactPhone.replace(/\s+/g, '') : '';
    if (!PHONE_PATTERN.test(raw)) check.fail('contactPhone', 'Enter a 10-digit mobile number');
    contactPhone = raw;
  }
  const isDefault = check.has('isDefault')
    ? check.boolean('isDefault', 'Must be true or false')
    : false;
  check.done();
  return {
    label,
    line1,
    line2,
    landmark,
    city,
    pincode,
    contactName,
    contactPhone,
    latitude,
    longitude,
    isDefault,
  };
}

function publicAddress({ userId: _user, createdAt: _created, ...address }: AddressRecord): Address {
  return address;
}

export function registerAddressRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // Stores the fresh array for a user who has none, so a later push or splice on the result
  // reaches the store. Repeated calls for one user return the same array.
  const listOf = (userId: string): AddressRecord[] => {
    const list = store.addresses.get(userId) ?? [];
    store.addresses.set(userId, list);
    return list;
  };

  // Sets one flag and clears the others in the same pass, so two defaults cannot remain. `id` must
  // be in the list; an unknown id would leave no default.
  const makeDefault = (list: AddressRecord[], id: string) => {
    for (const address of list) address.isDefault = address.id === id;
  };

  const owned = (userId: string, addressId: string): AddressRecord => {
    const found = listOf(userId).find((a) => a.id === addressId);
    // Another user's address is answered like a missing one, so ids reveal nothing.
    if (!found) throw HttpError.notFound('Address not found', 'ADDRESS_NOT_FOUND');
    return found;
  };

  app.get('/me/addresses', async (request) => {
    const user = requireUser(ctx, request);
    return ok(listOf(user.id).map(publicAddress));
  });

  app.post('/me/addresses', async (request, reply) => {
    const user = requireUser(ctx, request);
    const fields = readAddress(objectBody(request.body));
    const list = listOf(user.id);
    if (list.length >= MAX_ADDRESSES) {
      throw new HttpError(
        409,
        'ADDRESS_LIMIT',
        `You can save at most ${MAX_ADDRESSES} addresses.`,
        {
          max: MAX_ADDRESSES,
        },
      );
    }
    // Starts as not default because `makeDefault` decides the flag, and it reaches the record only
    // once it is in the list.
    const address: AddressRecord = {
      ...fields,
      id: randomUUID(),
      userId: user.id,
      isDefault: false,
      createdAt: store.nowIso(),
    };
    list.push(address);
    // The first address is the default; a new one takes over only when asked.
    if (fields.isDefault || list.length === 1) makeDefault(list, address.id);
    reply.code(201);
    return ok(publicAddress(address), 'Address saved');
  });

  app.put<{ Params: { addressId: string } }>('/me/addresses/:addressId', async (request) => {
    const user = requireUser(ctx, request);
    const address = owned(user.id, request.params.addressId);
    const body = objectBody(request.body);
    const list = listOf(user.id);
    const keys = Object.keys(body).filter((k) => body[k] !== undefined);
    // Just `{ isDefault: true }` switches the default without the full address check. Add a city
    // to that body and it goes through `readAddress`, which then also wants the other required
    // fields.
    if (keys.length === 1 && keys[0] === 'isDefault') {
      if (body.isDefault !== true) {
        throw HttpError.badRequest([
          { field: 'isDefault', message: 'Only true makes an address the default' },
        ]);
      }
      makeDefault(list, address.id);
      return ok(publicAddress(address), 'Default address changed');
    }
    // This replaces rather than merges: a `contactPhone` left out becomes null. `isDefault` is
    // split off so that `Object.assign` cannot overwrite the stored flag.
    const { isDefault, ...fields } = readAddress(body);
    Object.assign(address, fields);
    // One address stays the default: "false" on the default itself changes nothing.
    if (isDefault) makeDefault(list, address.id);
    return ok(publicAddress(address), 'Address updated');
  });

  app.delete<{ Params: { addressId: string } }>('/me/addresses/:addressId', async (request) => {
    const user = requireUser(ctx, request);
    const address = owned(user.id, request.params.addressId);
    const list = listOf(user.id);
    list.splice(list.indexOf(address), 1);
    // The removed record still carries its flag. New addresses are appended, so the latest one
    // inherits: deleting default A from A, B, C makes C the default.
    if (address.isDefault && list.length > 0) makeDefault(list, list[list.length - 1].id);
    return ok({ deleted: true }, 'Address deleted');
  });
}
