/*
 * Checks the two date formatters against instants close to midnight and the turn of the year, and
 * expects an empty text for missing or unreadable input. Direct calls run in the Jest process,
 * while the zone comparison starts a child process for each zone and reads both formatters'
 * results back as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatIstDate, formatShortDate } from './dates';

// Jest fixes the zone for its whole run, so other zones are tried in a child process.
const ROOT = path.resolve(__dirname, '../../..');
/**
 * The zone goes into the child's environment so that it holds from startup. The script's relative
 * import resolves because the child runs from the project root.
 */
function inZone(zone: string, texts: (string | null)[]): { ist: string[]; local: string[] } {
  const script = `
    import { formatIstDate, formatShortDate } from './src/core/util/dates.ts';
    const texts = ${JSON.stringify(texts)};
    console.log(JSON.stringify({ ist: texts.map(formatIstDate), local: texts.map(formatShortDate) }));
  `;
  const out = execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as { ist: string[]; local: string[] };
}

/**
 * 18:30 UTC is midnight in India, so 18:30:00.000Z already gives 16 Jan while one millisecond
 * earlier still gives 15 Jan.
 */
const istCases: [string | null | undefined, string][] = [
  ['2024-01-15T18:30:00.000Z', '16 Jan 2024'],
  ['2024-01-15T18:29:59.999Z', '15 Jan 2024'],
  ['2024-12-31T20:00:00Z', '1 Jan 2025'],
  ['2024-03-01T00:00:00+05:30', '1 Mar 2024'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['not a date', ''],
];

describe('formatIstDate', () => {
  it.each(istCases)('%p gives %p', (text, expected) => {
    expect(formatIstDate(text)).toBe(expected);
  });

  it('gives India dates whatever the phone zone, while formatShortDate follows the zone', () => {
    const texts = ['2024-01-15T18:30:00.000Z', '2024-01-15T18:29:59.999Z', '2024-12-31T20:00:00Z'];
    const expectedIst = ['16 Jan 2024', '15 Jan 2024', '1 Jan 2025'];
    // Kiritimati is 14 hours ahead of UTC, so 18:29:59.999Z is already 16 Jan there but still 15
    // Jan in India.
    const byZone: Record<string, string[]> = {
      UTC: ['15 Jan 2024', '15 Jan 2024', '31 Dec 2024'],
      'America/Los_Angeles': ['15 Jan 2024', '15 Jan 2024', '31 Dec 2024'],
      'Asia/Kolkata': ['16 Jan 2024', '15 Jan 2024', '1 Jan 2025'],
      'Pacific/Kiritimati': ['16 Jan 2024', '16 Jan 2024', '1 Jan 2025'],
    };
    for (const [zone, local] of Object.entries(byZone)) {
      // The zone sits on both sides so that a failed comparison shows which one broke.
      expect({ zone, ...inZone(zone, texts) }).toEqual({ zone, ist: expectedIst, local });
    }
  });
});

describe('formatShortDate', () => {
  it.each([null, undefined, '', 'garbage'])('gives the empty text for %p', (text) => {
    expect(formatShortDate(text)).toBe('');
  });
});
