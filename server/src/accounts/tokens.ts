import { SignJWT, jwtVerify } from 'jose';

export interface TokenClaims {
  uid: string;
  version: number;
}

export interface Tokens {
  sign(uid: string, version: number): Promise<string>;
  /** The claims of a token whose algorithm, signature and expiry hold; undefined otherwise. */
  verify(token: string): Promise<TokenClaims | undefined>;
}

export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

/** HS256 session tokens. The key is imported once: importing it per call halves the verifications per second. */
export async function createTokens(secret: Uint8Array<ArrayBuffer>): Promise<Tokens> {
  const key = await crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
    'verify',
  ]);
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
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          requiredClaims: ['sub', 'exp', 'iat'],
        });
        if (typeof payload.sub !== 'string' || !Number.isSafeInteger(payload.ver)) return undefined;
        return { uid: payload.sub, version: payload.ver as number };
      } catch {
        return undefined;
      }
    },
  };
}
