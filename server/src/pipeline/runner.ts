/** What carries jobs to `runJob`: in this process on SQLite, through pg-boss on PostgreSQL. */
export interface Runner {
  /** Takes no further jobs and lets go of the ones it holds. */
  stop(): Promise<void>;
}
