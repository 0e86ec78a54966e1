/**
 * Environment of the release build's `ng build`: the build's chunk optimisation merges the many
 * small shared chunks of the code splitter, so a start fetches a few files instead of dozens.
 */
export const RELEASE_BUILD_ENV: Readonly<Record<string, string>> = Object.freeze({
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
});
