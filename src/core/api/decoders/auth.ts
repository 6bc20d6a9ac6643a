import {
  anyValue,
  boolean,
  decoderFor,
  nullable,
  optional,
  record,
  text,
} from '@/core/util/decode';

import type { ServerUser, Session } from '../types';

/** The server's user record; fields the app does not read are kept as served. */
export const serverUserDecoder = decoderFor<ServerUser>()(
  record({
    id: text,
    phone: optional(nullable(text)),
    name: optional(nullable(text)),
    email: optional(nullable(text)),
    referralCode: optional(text),
    upiId: optional(nullable(text)),
    shopId: optional(nullable(text)),
    // Only the first entry's id is read, and only when it is a text.
    shops: optional(anyValue),
  }),
);

export const sessionDecoder = decoderFor<Session>()(
  record({ token: text, isNewUser: boolean, user: serverUserDecoder }),
);
