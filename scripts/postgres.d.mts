/** A throw-away PostgreSQL cluster on a free loopback port, or null when PostgreSQL is not installed. */
export function startPostgres(): Promise<{ url: string; stop(): void } | null>;
