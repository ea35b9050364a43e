/** A request refused for a reason the user may read: answered with `status` and `message` as one JSON string. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** A missing, malformed, expired, forged or revoked token. */
export class TokenRefusal extends Refusal {
  constructor() {
    super(403, 'Please sign in again.');
    this.name = 'TokenRefusal';
  }
}
