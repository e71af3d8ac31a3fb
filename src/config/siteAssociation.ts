import { LINKED_PATH_PREFIXES } from './appLinks';
import { APPLICATION_ID, type SettingsEnv } from './parseSettings';

/** A file the web build serves for the phone systems, which check it before they let its links open the app. */
export type SiteFile = { readonly path: string; readonly body: string };

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

function problem(name: string, text: string): Error {
  return new Error(`Build setting ${name}: ${text}`);
}

function setting(env: SettingsEnv, name: string): string {
  return env[name]?.trim() ?? '';
}

/**
 * Android's statement that the app signed with these certificates may open
 * the site's links: `ANDROID_CERT_SHA256`, one or more SHA-256 fingerprints
 * (comma-separated: Play's app signing key and the upload key, say).
 */
function assetLinks(env: SettingsEnv): SiteFile[] {
  const raw = setting(env, 'ANDROID_CERT_SHA256');
  if (raw === '') return [];
  const fingerprints = raw.split(',').map((f) => f.trim().toUpperCase());
  const bad = fingerprints.find((f) => !FINGERPRINT.test(f));
  if (bad !== undefined) throw problem('ANDROID_CERT_SHA256', `"${bad}" is not a SHA-256 fingerprint (32 pairs of hex digits joined by colons)`);
  const statement = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: APPLICATION_ID, sha256_cert_fingerprints: fingerprints },
    },
  ];
  return [{ path: '.well-known/assetlinks.json', body: `${JSON.stringify(statement, null, 2)}\n` }];
}

/** iOS's list of the site's addresses the app opens: `APPLE_TEAM_ID`, the team that signs the app. */
function appleAssociation(env: SettingsEnv): SiteFile[] {
  const team = setting(env, 'APPLE_TEAM_ID');
  if (team === '') return [];
  if (!TEAM_ID.test(team)) throw problem('APPLE_TEAM_ID', `"${team}" is not a team id (10 capital letters and digits)`);
  // The same addresses the Android filter names: home, and every path under a first segment of the app.
  const components = [{ '/': '/' }, ...LINKED_PATH_PREFIXES.map((prefix) => ({ '/': `${prefix}*` }))];
  const association = { applinks: { details: [{ appIDs: [`${team}.${APPLICATION_ID}`], components }] } };
  return [{ path: '.well-known/apple-app-site-association', body: `${JSON.stringify(association, null, 2)}\n` }];
}

/** The files the web build's host serves so that its links open the installed app; none unless their settings are given. */
export function siteAssociationFiles(env: SettingsEnv): SiteFile[] {
  return [...assetLinks(env), ...appleAssociation(env)];
}
