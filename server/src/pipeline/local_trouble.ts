// Errors that say this machine is short of something for a moment (file descriptors, processes, disk),
// not that the order cannot be made: a stage that meets one is tried again later, uncounted.

const LOCAL_TROUBLE = ['EMFILE', 'ENFILE', 'ENOSPC', 'EAGAIN'];
// Errors that crossed a process boundary arrive as text: "spawn espeak-ng EMFILE", "EMFILE: too many …".
const NAMED = new RegExp(`\\b(?:${LOCAL_TROUBLE.join('|')})\\b`);

export function isLocalTrouble(error: unknown, depth = 0): boolean {
  if (depth > 5 || !(error instanceof Error)) return false;
  const { code } = error as NodeJS.ErrnoException;
  if (typeof code === 'string' && LOCAL_TROUBLE.includes(code)) return true;
  if (NAMED.test(error.message)) return true;
  const inner = error instanceof AggregateError ? error.errors : [error.cause];
  return inner.some((cause) => isLocalTrouble(cause, depth + 1));
}
