import { decoderFor, list, record, wholeNumber, type Decoder } from '@/core/util/decode';

import type { Pagination } from '../types';

export const paginationDecoder = decoderFor<Pagination>()(
  record({ page: wholeNumber, total: wholeNumber, totalPages: wholeNumber }),
);

/** A page of `item` records. Each use is checked against `Page<T>` where the operation names it. */
export function pageOf<T>(item: Decoder<T>) {
  return record({ items: list(item), pagination: paginationDecoder });
}
