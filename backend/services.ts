import { randomBytes } from 'node:crypto';

import type { Control } from './control';
import type { Contract, ListenerName, User, World } from './data/store';
import { userByEmail } from './data/store';
import { signToken, tokenFromHeader, verifyToken } from './jwt';
import { checkPassword, hashPassword, passwordProblems, passwordRequirementsError } from './passwords';
import type { BackendSettings } from './settings';
import { iso } from './time';

/** What every handler works with: one listener's world, the shared control state and the clock reading of the request. */
export type Env = {
  world: World;
  control: Control;
  settings: BackendSettings;
  listener: ListenerName;
  /** This listener's own address, for links in answers. */
  root: string;
  now: number;
};

const CODES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  413: 'payload_too_large',
  422: 'unprocessable_entity',
  500: 'internal_error',
};

/** A refusal: REST answers it as {id, code, status, detail}, GraphQL as an error with `extensions.error`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }

  get code(): string {
    return CODES[this.status] ?? 'error';
  }
}

const RESET_VALIDITY_MS = 24 * 3_600_000;

export function issueToken(env: Env, user: User): string {
  const iat = Math.floor(env.now / 1000);
  return signToken(env.settings.jwtSecret, {
    sub: user.id,
    email: user.email,
    vendor_id: user.vendor_id,
    iat,
    exp: iat + env.settings.tokenTtlSeconds,
  });
}

/** The signed-in user of an `x-auth` value (bare or "Bearer …"); 401 when absent, forged, expired or unknown here. */
export function authenticate(env: Env, header: string | undefined): User {
  const token = tokenFromHeader(header);
  if (!token) throw new ApiError(401, 'Je bent niet ingelogd. Log in om verder te gaan.');
  const verified = verifyToken(env.settings.jwtSecret, token, env.now);
  if (!verified.ok) throw new ApiError(401, verified.reason === 'expired' ? 'Je sessie is verlopen. Log opnieuw in.' : 'Je sessie is ongeldig. Log opnieuw in.');
  const user = env.world.users.get(verified.claims.sub);
  if (!user) throw new ApiError(401, 'Dit account bestaat niet meer.');
  return user;
}

export function ownUser(user: User, userId: string): void {
  if (user.id !== userId) throw new ApiError(403, 'this user is not yours');
}

export function ownContract(env: Env, user: User, contractId: string): Contract {
  const contract = env.world.contracts.get(contractId);
  if (!contract) throw new ApiError(404, 'snapshot not found');
  if (contract.user_id !== user.id) throw new ApiError(403, 'this snapshot is not yours');
  return contract;
}

export function signIn(env: Env, email: string, password: string): User {
  const user = userByEmail(env.world, email);
  if (!user || !checkPassword(password, user.password_hash)) throw new ApiError(401, 'Het e-mailadres of het wachtwoord is onjuist.');
  return user;
}

export function sendMail(env: Env, mail: { to: string; subject: string; text: string; link?: string }): void {
  env.control.mails.push({ at: iso(env.now), listener: env.listener, ...mail });
}

/** Mails a reset link when the address has an account; answers the same either way. */
export function requestPasswordReset(env: Env, email: string): void {
  const user = userByEmail(env.world, email);
  if (!user) return;
  // Standard base64 on purpose: real links carry "/" and "+", which the app must encode as one path segment.
  const token = randomBytes(18).toString('base64');
  env.world.resetTokens.set(token, { userId: user.id, expires: env.now + RESET_VALIDITY_MS });
  sendMail(env, {
    to: user.email,
    subject: 'Nieuw wachtwoord instellen',
    text: 'Klik op de link om een nieuw wachtwoord in te stellen.',
    link: `${env.settings.appOrigin}/resetpw/${encodeURIComponent(token)}`,
  });
}

export function issueResetToken(env: Env, userId: string, token: string): void {
  env.world.resetTokens.set(token, { userId, expires: env.now + RESET_VALIDITY_MS });
}

/** An unknown or lapsed link answers 500, which the app reads as an expired link. */
export function resetPassword(env: Env, token: string, password: unknown): void {
  const entry = env.world.resetTokens.get(token);
  const user = entry && entry.expires > env.now ? env.world.users.get(entry.userId) : undefined;
  if (!entry || !user) throw new ApiError(500, 'De link om je wachtwoord opnieuw in te stellen is ongeldig of verlopen.');
  if (typeof password !== 'string') throw new ApiError(400, 'Vul een nieuw wachtwoord in.');
  setPassword(env, user, password);
  env.world.resetTokens.delete(token);
}

export function setPassword(env: Env, user: User, password: string): void {
  const problems = passwordProblems(password);
  if (problems.length > 0) throw new ApiError(400, passwordRequirementsError(problems));
  user.password_hash = hashPassword(password);
  user.password_changed_at = iso(env.now);
  user.updated_at = iso(env.now);
}

export function changePassword(env: Env, user: User, oldPassword: string, newPassword: string): void {
  if (!checkPassword(oldPassword, user.password_hash)) throw new ApiError(400, 'Het huidige wachtwoord is onjuist.');
  setPassword(env, user, newPassword);
}

export function refreshToken(env: Env, token: string): string {
  return issueToken(env, authenticate(env, token));
}

