const SCAN_PREFIX = '8901234';

/** A 13-digit stand-in barcode: a fixed prefix and six random digits, the first never 0. */
export function simulatedScanNumber(random: () => number = Math.random): string {
  const tail = 100000 + Math.floor(random() * 900000);
  return `${SCAN_PREFIX}${Math.min(999999, tail)}`;
}
