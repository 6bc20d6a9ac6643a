/** A UTR as the customer screens show it: four bullets and its last four characters. */
export function maskUtr(utr: string): string {
  return `••••${utr.slice(-4)}`;
}
