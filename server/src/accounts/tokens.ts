import { SignJWT, jwtVerify } from 'jose';

interface TokenClaims {
  uid: string;
  version: number;
}

export interface Tokens {
  sign(uid: string, version: number): Promise<string>;
  /** The claims of a token whose algorithm, signature and expiry hold; undefined otherwise. */
  verify(token: string): Promise<TokenClaims | undefined>;
}

const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

const VERIFIED_CACHE_SIZE = 10_000;

/**
 * HS256 session tokens. The key is imported once: importing it per call halves the verifications per
 * second. A signature once verified is remembered until the token expires, since WebCrypto's verification
 * costs far more than the rest of a request; the token version is still checked against the account on
 * every request, so revocation is immediate.
 */
export async function createTokens(secret: Uint8Array<ArrayBuffer>): Promise<Tokens> {
  const key = await crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
    'verify',
  ]);
  const verified = new Map<string, TokenClaims & { expires: number }>();

  function remember(token: string, claims: TokenClaims & { expires: number }) {
    if (verified.size >= VERIFIED_CACHE_SIZE) verified.delete(verified.keys().next().value!);
    verified.set(token, claims);
  }

  return {
    sign(uid, version) {
      const now = Math.floor(Date.now() / 1000);
      return new SignJWT({ ver: version })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(uid)
        .setIssuedAt(now)
        .setExpirationTime(now + TOKEN_LIFETIME_SECONDS)
        .sign(key);
    },
    async verify(token) {
      const known = verified.get(token);
      if (known) {
        if (known.expires > Date.now() / 1000) return { uid: known.uid, version: known.version };
        verified.delete(token);
        return undefined;
      }
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          requiredClaims: ['sub', 'exp', 'iat'],
        });
        if (typeof payload.sub !== 'string' || !Number.isSafeInteger(payload.ver)) return undefined;
        const claims = { uid: payload.sub, version: payload.ver as number };
        remember(token, { ...claims, expires: payload.exp! });
        return claims;
      } catch {
        return undefined;
      }
    },
  };
}
