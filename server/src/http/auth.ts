import type { FastifyRequest } from 'fastify';
import { rememberedUntilChange } from '../db/compiled.ts';
import type { Account } from '../db/schema.ts';
import { TokenRefusal } from '../refusal.ts';
import type { Service } from '../service.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, on routes that require a token. */
    account: Account | undefined;
  }
  interface FastifyContextConfig {
    /** Answer a refused token with a JSON string (as account deletion does) instead of "_status" "forbidden". */
    tokenRefusalAsMessage?: boolean;
  }
}

const MAX_TOKEN_LENGTH = 2048;
const REMEMBERED_ACCOUNTS = 10_000;

/** A pre-handler that requires the "x-access-token" header: its algorithm, signature, expiry and version must hold. */
export function requireAccount(service: Service) {
  // Every token request reads its account: the row is read again only once the database has changed,
  // so a raised token version still refuses older tokens at once.
  const accountById = rememberedUntilChange(
    service.db,
    service.db.selectFrom('accounts').selectAll().where('id', '=', ''),
    REMEMBERED_ACCOUNTS,
  );
  return async (request: FastifyRequest) => {
    const token = request.headers['x-access-token'];
    if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN_LENGTH)
      throw new TokenRefusal();
    const claims = await service.tokens.verify(token);
    if (!claims) throw new TokenRefusal();
    const [account] = await accountById(claims.uid);
    // No token of the service's own accounts is accepted, whoever signed it.
    if (!account || account.service || account.token_version !== claims.version) throw new TokenRefusal();
    request.account = account;
  };
}

/** The account set by `requireAccount`. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new TokenRefusal();
  return request.account;
}
