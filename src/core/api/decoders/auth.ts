import { boolean, decoderFor, list, nullable, optional, record, text } from '@/core/util/decode';

import type { ServerUser, Session } from '../types';

/** The server's user record; fields the app does not read are kept as served. */
export const serverUserDecoder = decoderFor<ServerUser>()(
  record({
    id: text,
    phone: nullable(text),
    name: optional(nullable(text)),
    email: nullable(text),
    referralCode: optional(text),
    upiId: optional(nullable(text)),
    shopId: optional(nullable(text)),
    shops: optional(list(record({ id: optional(text) }))),
  }),
);

export const sessionDecoder = decoderFor<Session>()(
  record({ token: text, isNewUser: boolean, user: serverUserDecoder }),
);
