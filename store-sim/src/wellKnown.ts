import type { FastifyInstance } from 'fastify';

/**
 * Stands in for the release signing key's SHA-256 fingerprint, which only the store's own
 * assetlinks.json may carry; no phone verifies the sample app against it.
 */
export const SAMPLE_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');

/** Stands in for the Apple developer team id the store's file must name. */
export const SAMPLE_TEAM_ID = 'TEAMID';

const LINKED_PATHS = ['/ar/*', '/en/*'];

/** The statement Android fetches to let the app open the store's pages without asking. */
function assetLinks(packageName: string) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: [SAMPLE_FINGERPRINT],
      },
    },
  ];
}

/** The association iOS fetches to hand the store's pages in either language to the app. */
function appleAppSiteAssociation(bundleId: string) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${SAMPLE_TEAM_ID}.${bundleId}`],
          components: LINKED_PATHS.map((path) => ({
            '/': path,
            comment: 'Sample: the store serves its own team id',
          })),
        },
      ],
    },
  };
}

/**
 * The files by which the store vouches for the app, with sample ids. Both systems want them at
 * these addresses as they are, JSON without a redirect; the app's ids are those of its build
 * settings, the same defaults included.
 */
export function wellKnownRoutes(app: FastifyInstance): void {
  const env = process.env;
  const answers = {
    '/.well-known/assetlinks.json': assetLinks(env.ANDROID_PACKAGE || 'com.nalvo.pharmacy'),
    '/.well-known/apple-app-site-association': appleAppSiteAssociation(
      env.IOS_BUNDLE_ID || 'com.nalvo.pharmacy',
    ),
  };
  for (const [path, body] of Object.entries(answers)) {
    // Bytes, so that the media type goes out exactly as both systems name it, without a charset.
    const bytes = Buffer.from(JSON.stringify(body));
    app.get(path, async (_request, reply) =>
      reply.header('content-type', 'application/json').send(bytes),
    );
  }
}
