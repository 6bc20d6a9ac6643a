const NAME_PART_LENGTH = 60;

/**
 * The file name of an invoice PDF: "Kirvasto_", the invoice number with every character other
 * than ASCII letters, digits, "_" and "-" replaced by "_" (per UTF-16 unit) and cut to 60
 * characters, then ".pdf".
 */
export function invoiceFileName(invoiceNumber: string): string {
  const safe = invoiceNumber.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, NAME_PART_LENGTH);
  return `Kirvasto_${safe}.pdf`;
}
