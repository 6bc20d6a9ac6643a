/*
 * Exercises `addViewQueries` on small hand-built manifests. `manifest` wraps a list of queries in
 * just enough manifest for the function to work on, and `schemesOf` reduces the result to one list
 * of schemes per intent. The first and last cases compare whole structures instead, because they
 * are about what must stay unchanged.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addViewQueries } from './withQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const view = { $: { 'android:name': 'android.intent.action.VIEW' } };
const browsable = { $: { 'android:name': 'android.intent.category.BROWSABLE' } };

const manifest = (queries: Manifest['manifest']['queries']): Manifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

const schemesOf = (result: Manifest) =>
  result.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => intent.data?.map((data) => data.$['android:scheme'])),
  );

describe('addViewQueries', () => {
  it("adds tel beside the template's https query and keeps that one as it is", () => {
    const template = {
      action: [view],
      category: [browsable],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const result = addViewQueries(manifest([{ intent: [template] }]), ['tel', 'https']);
    expect(result.manifest.queries).toEqual([
      {
        intent: [template, { action: [view], data: [{ $: { 'android:scheme': 'tel' } }] }],
      },
    ]);
  });

  it('creates the queries when the manifest has none, once per scheme', () => {
    const result = addViewQueries(manifest([]), ['tel', 'tel', 'https']);
    expect(schemesOf(result)).toEqual([['tel'], ['https']]);
  });

  // An intent covers a scheme only if it has the VIEW action, so the DIAL one stays and a second
  // "tel" intent joins it.
  it('does not count a query of another action as covering the scheme', () => {
    const dial = {
      action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    };
    const result = addViewQueries(manifest([{ intent: [dial] }]), ['tel']);
    expect(schemesOf(result)).toEqual([['tel'], ['tel']]);
  });

  it('is unchanged when applied twice', () => {
    const once = addViewQueries(manifest([]), ['tel']);
    // `addViewQueries` edits its argument in place; without the clone, `once` and `twice` would be
    // one object and the comparison could not fail.
    const twice = addViewQueries(structuredClone(once), ['tel']);
    expect(twice).toEqual(once);
  });
});
