/*
 * Checks the settings made for a deploy from the real firebase.json: what is carried over
 * unchanged, how the policy is widened, and which builds are refused with which message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { deployConfigFor, type FirebaseJson } from './deployConfig';
import { deploymentOf } from './deployment';
import { headersFor } from './hostingRules';

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const firebaseJson = JSON.parse(readFileSync('firebase/firebase.json', 'utf8')) as FirebaseJson;
const shop = { VITE_BACKEND: 'firebase', VITE_FIREBASE_PROJECT_ID: 'shop-1', VITE_FIREBASE_AUTH_DOMAIN: 'shop-1.firebaseapp.com' };

describe('the settings a deploy is made with', () => {
  it('carry the rules, the functions and the hosting of firebase.json, the policy widened for the project', () => {
    const config = deployConfigFor(firebaseJson, deploymentOf(shop), 'shop-1', '../dist');
    expect(config.firestore).toEqual(firebaseJson.firestore);
    expect(config.functions).toEqual(firebaseJson.functions);
    expect(config.hosting!.rewrites).toEqual(firebaseJson.hosting!.rewrites);
    expect(headersFor(config.hosting!, '/')['content-security-policy']).toContain('frame-src https://shop-1.firebaseapp.com');
  });

  // Each row changes one thing about a deployable build, so that only the check it names can
  // refuse it. The patterns also require the details that help: the emulator's address, or both
  // project names in order.
  it.each([
    ['a local build', { ...shop, VITE_BACKEND: 'local' }, 'shop-1', /local backend/],
    ['a build on the emulators', { ...shop, VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, 'shop-1', /emulators \(127\.0\.0\.1:9099\)/],
    ['a build for another project', shop, 'shop-2', /"shop-1".*"shop-2"/],
    ['a build without an auth domain', { ...shop, VITE_FIREBASE_AUTH_DOMAIN: '' }, 'shop-1', /VITE_FIREBASE_AUTH_DOMAIN/],
  ])('refuse %s', (_, env, project, message) => {
    expect(() => deployConfigFor(firebaseJson, deploymentOf(env), project, '../dist')).toThrow(message);
  });
});
