/** The `pagination` block of a paged answer; pages count from 1. */
export interface Pagination {
  page: number;
  total: number;
  totalPages: number;
}

/** One page of a paged answer, as the server serves it. */
export interface Page<T> {
  items: T[];
  pagination: Pagination;
}

/** A position on the map. */
export interface Coords {
  latitude: number;
  longitude: number;
}
