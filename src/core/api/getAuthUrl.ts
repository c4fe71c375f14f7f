/*
 * Builds the address that opens a Vipps login with PKCE and hands back the values its caller has
 * to keep. The verifier stays out of the address; its SHA-256 goes in as the challenge.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytesAsync, randomUUID } from 'expo-crypto';

import { config } from '@/core/config';

export interface VippsAuthRequest {
  url: string;
  codeVerifier: string;
  /** Kept with the verifier: the redirect must bring this value back (`checkAuthRedirect`). */
  state: string;
  nonce: string;
}

/**
 * 32 bytes make 44 base64 characters, the last one "=" padding, which leaves 43 once it is
 * stripped.
 */
const VERIFIER_BYTES = 32;

const toBase64Url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * `btoa` accepts character codes up to 255 only, so each byte becomes one character first.
 */
const bytesToBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** RFC 7636 S256: a 43-character verifier of 32 random bytes and the base64url SHA-256 of it. */
export const generatePkcePair = async (): Promise<{ codeVerifier: string; codeChallenge: string }> => {
  const codeVerifier = toBase64Url(bytesToBase64(await getRandomBytesAsync(VERIFIER_BYTES)));
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return { codeVerifier, codeChallenge: toBase64Url(digest) };
};

export const generateDynamicParams = () => ({ state: randomUUID(), nonce: randomUUID() });

export const getAuthUrl = async (): Promise<VippsAuthRequest> => {
  const { url, params } = config.auth.vipps;
  const { state, nonce } = generateDynamicParams();
  const { codeVerifier, codeChallenge } = await generatePkcePair();
  // Pairs keep their order here, and spaces are written as "+".
  const query = new URLSearchParams([['state', state], ['nonce', nonce], ...params, ['code_challenge', codeChallenge]]);
  return { url: `${url}?${query.toString()}`, codeVerifier, state, nonce };
};
