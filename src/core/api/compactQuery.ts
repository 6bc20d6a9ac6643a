export type QueryValue = string | number | boolean | null | undefined;

/** The query keys whose value is present; absent (undefined or null) keys are not sent. */
export function compactQuery(
  query: Record<string, QueryValue>,
): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}

/** A text trimmed, or undefined when nothing is left. */
export function trimmedOrAbsent(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}
