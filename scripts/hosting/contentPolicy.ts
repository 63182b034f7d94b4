/**
 * The hosts a build's content policy allows beyond firebase.json's own (which is the local
 * build's): what the Firebase web SDK 12 really fetches, for this build's project only.
 */
import type { Deployment, FirebaseDeployment } from './deployment.ts';
import type { HostingSection } from './hostingRules.ts';

type Sources = Partial<Record<string, readonly string[]>>;

/** Neither the app's calls nor the shop's functions name a region: both use the SDK's default. */
const FUNCTIONS_REGION = 'us-central1';

const emulatorOrigin = (host: string | undefined) => (host ? [`http://${host}`] : []);

function firebaseSources({ projectId, authDomain, emulators }: FirebaseDeployment): Sources {
  return {
    // Auth's popup resolver loads Google's iframe library (api.js), on phones already at start.
    'script-src': ['https://apis.google.com'],
    'img-src': [
      // A Google shopper's account photo.
      'https://lh3.googleusercontent.com',
      // Firestore's WebChannel probes the network with this image after a failed request.
      'https://www.google.com/images/cleardot.gif',
    ],
    'connect-src': [
      'https://firestore.googleapis.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      `https://${FUNCTIONS_REGION}-${projectId}.cloudfunctions.net`,
      ...emulatorOrigin(emulators.firestore),
      ...emulatorOrigin(emulators.auth),
      ...emulatorOrigin(emulators.functions),
    ],
    // Auth's hidden iframe, served from the project's auth domain (or by the Auth emulator).
    'frame-src': [...(authDomain ? [`https://${authDomain}`] : []), ...emulatorOrigin(emulators.auth)],
  };
}

function deploymentSources({ firebase, probeOrigin }: Deployment): Sources {
  const sources = firebase ? firebaseSources(firebase) : {};
  if (!probeOrigin) return sources;
  // The connectivity probe, and its no-cors retry, are fetches.
  return { ...sources, 'connect-src': [...(sources['connect-src'] ?? []), probeOrigin] };
}

/**
 * Adds sources to a policy's directives. A directive the policy lacks starts from default-src,
 * as the browser would have read it, and 'none' gives way to what is added.
 */
export function withSources(policy: string, extra: Sources): string {
  const directives = policy
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => part.split(/\s+/));
  const fallback = directives.find(([name]) => name === 'default-src')?.slice(1) ?? [];
  for (const [name, sources = []] of Object.entries(extra)) {
    if (sources.length === 0) continue;
    let directive = directives.find(([existing]) => existing === name);
    if (!directive) directives.push((directive = [name, ...fallback]));
    const kept = directive.slice(1).filter((source) => source !== "'none'");
    directive.splice(1, Infinity, ...kept, ...sources.filter((source) => !kept.includes(source)));
  }
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const sourcesOf = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([existing]) => existing === name)
    ?.slice(1) ?? [];

/**
 * The policy for this deployment. The service worker fetches the pictures it keeps, and a
 * worker's fetch is judged by connect-src: every picture host is one the page may connect to.
 */
export function policyFor(policy: string, deployment: Deployment): string {
  const widened = withSources(policy, deploymentSources(deployment));
  const pictureHosts = sourcesOf(widened, 'img-src').filter((source) => /^https?:\/\//.test(source));
  return withSources(widened, { 'connect-src': pictureHosts });
}

/** The hosting section with every content policy widened for this deployment. */
export function hostingFor(hosting: HostingSection, deployment: Deployment): HostingSection {
  return {
    ...hosting,
    headers: hosting.headers.map((rule) => ({
      ...rule,
      headers: rule.headers.map(({ key, value }) =>
        key.toLowerCase() === 'content-security-policy' ? { key, value: policyFor(value, deployment) } : { key, value },
      ),
    })),
  };
}
