/*
 * Pins which addresses a build gets and what the endpoint table may contain. The first group
 * passes `selectServerRoots` its own addresses, so the result does not depend on the configured
 * settings; the second works on the real tables, where `ApiPaths.BASE_URL` comes from those
 * settings. The exceptions, slashed paths and shared paths, are compared as whole lists, so one
 * more of either fails here until it is listed.
 */
import { ApiPaths, EndpointPaths, type RootSettings, selectServerRoots } from './ApiPaths';

const addresses = {
  PRODUCTION_BASE_URL: 'https://api.example.test/',
  STAGING_BASE_URL: 'https://staging.example.test/',
  STAGING_NEW_BASE_URL: 'https://staging-new.example.test/',
  PRODUCTION_S3_URL: 'https://bucket.example.test/static/',
  STAGING_S3_URL: 'https://staging-bucket.example.test/static/',
};

describe('server roots by build', () => {
  // All four flag combinations: new staging changes nothing in production, and outside it switches
  // the base address but not the bucket.
  test.each([
    [true, false, addresses.PRODUCTION_BASE_URL, addresses.PRODUCTION_S3_URL, 'pro_'],
    [true, true, addresses.PRODUCTION_BASE_URL, addresses.PRODUCTION_S3_URL, 'pro_'],
    [false, false, addresses.STAGING_BASE_URL, addresses.STAGING_S3_URL, 'stg_'],
    [false, true, addresses.STAGING_NEW_BASE_URL, addresses.STAGING_S3_URL, 'stg_'],
  ])(
    'production %s, new staging %s -> %s',
    (IS_PRODUCTION, IS_STAGING_NEW, baseUrl, bucket, prefix) => {
      const flags: RootSettings = { ...addresses, IS_PRODUCTION, IS_STAGING_NEW };
      expect(selectServerRoots(flags)).toEqual({
        BASE_URL: baseUrl,
        BASE_S3_URL: bucket,
        WEB_BASE_URL: baseUrl,
        TERMS_AND_CONDITION_URL: `${baseUrl}terms?isMobile=true`,
        PRIVACY_POLICY_URL: `${baseUrl}privacy_policy`,
        APP_MASTER_DATA: `${prefix}app_master_data.json`,
      });
    },
  );
});

describe('endpoint paths', () => {
  test('the two paths with a leading slash reach the server with a double slash', () => {
    expect(ApiPaths.BASE_URL + ApiPaths.GET_DISCOVER_PAGES_LIST).toBe(
      `${ApiPaths.BASE_URL}/user/page/get_discover_pages_list`,
    );
    // The double slash needs both halves: a root ending in "/" and a path starting with one.
    expect(ApiPaths.BASE_URL.endsWith('/')).toBe(true);
    const slashed = Object.entries(EndpointPaths).filter(([, path]) => path.startsWith('/'));
    expect(slashed.map(([name]) => name).sort()).toEqual([
      'GET_DISCOVER_PAGES_LIST',
      'GET_FEED_WIDGET_CONTENT',
    ]);
  });

  test('only the three aliased pairs share a path', () => {
    const byPath = new Map<string, string[]>();
    for (const [name, path] of Object.entries(EndpointPaths)) {
      byPath.set(path, [...(byPath.get(path) ?? []), name]);
    }
    // Names are sorted within each group and groups among themselves, so table order does not
    // matter. The order is by character code: GET_STATES comes before GET_STATE_LIST because "S"
    // sorts before "_".
    const shared = [...byPath.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared.sort()).toEqual([
      ['GET_GAME_STATE_GAMES_DATA', 'GET_SEASON_SCORE_STATISTICS'],
      ['GET_GROUPS', 'LIST_GROUP'],
      ['GET_STATES', 'GET_STATE_LIST'],
    ]);
    expect(ApiPaths.GET_GROUPS).toBe(ApiPaths.LIST_GROUP);
  });

  test.each(Object.entries(EndpointPaths))('%s is a well-formed relative path', (_name, path) => {
    // Lower-case segments of letters, digits and underscores, no query, no trailing slash.
    expect(path).toMatch(/^\/?[a-z0-9_]+(\/[a-z0-9_]+)+$/);
    // Resolving must give the same text as plain joining, so nothing in a path gets escaped or
    // normalised. The leading slash is dropped on both sides, since resolving "/user/..." yields
    // one slash where joining yields two.
    expect(new URL(path.replace(/^\//, ''), ApiPaths.BASE_URL).href).toBe(
      ApiPaths.BASE_URL + path.replace(/^\//, ''),
    );
  });
});
