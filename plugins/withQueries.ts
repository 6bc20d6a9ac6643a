import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

export type QueriesProps = {
  /** URL schemes the app asks `canOpenURL` about ("tel", "https"). */
  schemes: string[];
};

const VIEW = 'android.intent.action.VIEW';

/** Whether a query intent already lets the app see VIEW handlers of the scheme. */
function coversScheme(intent: QueryIntent, scheme: string): boolean {
  const views = intent.action?.some((action) => action.$['android:name'] === VIEW) ?? false;
  const data = intent.data ?? [];
  return views && data.length > 0 && data.every((entry) => entry.$['android:scheme'] === scheme);
}

/**
 * Adds a `<queries>` VIEW intent for each scheme that the manifest does not cover yet. From
 * Android 11 on, `Linking.canOpenURL` answers true only for apps the manifest makes visible,
 * so without one a "tel:" link reads as "no dialler".
 */
export function addViewQueries(manifest: AndroidManifest, schemes: readonly string[]) {
  const root = manifest.manifest;
  if (!root.queries || root.queries.length === 0) root.queries = [{}];
  const intents = root.queries.flatMap((query) => query.intent ?? []);
  const query = root.queries[0];
  for (const scheme of new Set(schemes)) {
    if (intents.some((intent) => coversScheme(intent, scheme))) continue;
    const intent: QueryIntent = {
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    };
    query.intent = [...(query.intent ?? []), intent];
    intents.push(intent);
  }
  return manifest;
}

export const withQueries: ConfigPlugin<QueriesProps> = (config, { schemes }) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addViewQueries(modConfig.modResults, schemes);
    return modConfig;
  });

// Expo loads a plugin named by path through its default export.
export default withQueries;
