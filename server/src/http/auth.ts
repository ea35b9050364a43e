import type { FastifyRequest } from 'fastify';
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

/** The account of a token whose algorithm, signature, expiry and token version all hold. */
export async function accountOfToken(service: Service, token: unknown): Promise<Account> {
  if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN_LENGTH)
    throw new TokenRefusal();
  const claims = await service.tokens.verify(token);
  if (!claims) throw new TokenRefusal();
  const account = await service.db
    .selectFrom('accounts')
    .selectAll()
    .where('id', '=', claims.uid)
    .executeTakeFirst();
  if (!account || account.token_version !== claims.version) throw new TokenRefusal();
  return account;
}

/** A pre-handler that requires the "x-access-token" header. */
export function requireAccount(service: Service) {
  return async (request: FastifyRequest) => {
    request.account = await accountOfToken(service, request.headers['x-access-token']);
  };
}

/** The account set by `requireAccount`. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new TokenRefusal();
  return request.account;
}
