/** Empties the per-user invoice cache. */
export async function clearInvoiceCache(): Promise<void> {
  // Filled in with the invoice download.
}
