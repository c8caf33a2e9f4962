/*
 * Lets a test inspect and steer the running back end over HTTP: its request log, mails, scripted
 * faults and error types, clock and account data. controlRoute picks the action by method and
 * path, and the small parsers turn the untyped body into checked values. Results land in the
 * shared control object or in the world of one listener, where other handlers find them, as the
 * refresh route does with refreshErrorTypes. Refused input becomes a JSON error reply.
 */
import type { Control, FaultAction, FaultMatch } from '../control';
import type { ListenerName, World } from '../data/store';
import { userByEmail } from '../data/store';
import { applyContractShape, parseContractShape } from '../data/contractShape';
import { restSnapshot } from '../data/views';
import { bodyRecord, errorBody, html, json, type Reply, type Request } from '../http';
import { ApiError, issueResetToken, type Env } from '../services';
import type { BackendSettings } from '../settings';

/**
 * worlds holds separate data for each listener, whereas control, and with it the clock offset, is
 * a single object for both.
 */
type ControlContext = { control: Control; reset: () => void; worlds: Record<ListenerName, World>; settings: BackendSettings; env: Env };

/**
 * Undefined means that no listener was named, and the caller decides what that implies: the routes
 * that change a world fall back to production. An unknown name is an error, not a fallback.
 */
function listenerOf(value: unknown): ListenerName | undefined {
  if (value === undefined || value === null) return undefined;
  if (value !== 'production' && value !== 'staging') throw new ApiError(400, 'listener must be "production" or "staging"');
  return value;
}

/**
 * Numeric strings and fractions are refused. An empty list passes, which is how a queue can be
 * emptied.
 */
function numberList(value: unknown, key: string): number[] {
  if (!Array.isArray(value) || value.some((entry) => !Number.isInteger(entry))) throw new ApiError(400, `${key} must be a list of whole numbers`);
  return value as number[];
}

/**
 * Only a missing key gives undefined; null is refused as a wrong type. An empty string passes, so
 * callers that need content test for it themselves.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `${key} must be a text`);
  return value;
}

/**
 * Lower-cases the names so that they can be compared without regard to how the test wrote them. An
 * empty list is refused because it would ask for nothing.
 */
function headerNames(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || value.some((name) => typeof name !== 'string')) {
    throw new ApiError(400, 'withoutHeaders must be a list of header names');
  }
  return value.map((name: string) => name.toLowerCase());
}

/**
 * Checks a scripted fault in two halves: what it matches and what it does. Both need at least one
 * real entry, so a fault cannot be stored that matches by listener alone or has no effect.
 */
function fault(body: Record<string, unknown>): { match: FaultMatch; action: FaultAction; times: number } {
  const match: FaultMatch = {
    path: optionalText(body, 'path'),
    method: optionalText(body, 'method')?.toUpperCase(),
    operation: optionalText(body, 'operation'),
    listener: listenerOf(body.listener),
  };
  // The listener only narrows a match. Empty strings count as missing here.
  if (!match.path && !match.operation && !match.method) throw new ApiError(400, 'a fault needs path, operation or method');
  // A fault without times applies once.
  const times = body.times === undefined ? 1 : body.times;
  if (!Number.isInteger(times) || (times as number) < 1) throw new ApiError(400, 'times must be 1 or more');
  const status = body.status;
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    throw new ApiError(400, 'status must be an HTTP status');
  }
  // At most two minutes, in whole milliseconds.
  const delayMs = body.delayMs;
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000)) {
    throw new ApiError(400, 'delayMs must be 0 to 120000');
  }
  // Only a literal true switches on drop or malformed; the text "true" does not. body is passed on
  // as it came, whatever its type.
  const action: FaultAction = {
    status: status as number | undefined,
    body: body.body,
    graphqlError: optionalText(body, 'graphqlError'),
    delayMs: delayMs as number | undefined,
    drop: body.drop === true,
    malformed: body.malformed === true,
    withoutHeaders: headerNames(body.withoutHeaders),
  };
  // A body alone is not enough, and neither is a delay of 0. graphqlError is compared with
  // undefined, so an empty message still counts as an action.
  if (!action.status && action.graphqlError === undefined && !action.delayMs && !action.drop && !action.malformed && !action.withoutHeaders) {
    throw new ApiError(400, 'a fault needs status, graphqlError, delayMs, drop, malformed or withoutHeaders');
  }
  return { match, action, times: times as number };
}

const HELP = `<!doctype html><meta charset="utf-8"><title>Stand-in back end</title><pre>
GET    /__control/requests[?listener=&path=&operation=]   request log
DELETE /__control/requests                               clear it
GET    /__control/faults                                 scripted faults
POST   /__control/faults   {path|operation|method, listener?, times?, status?, body?, graphqlError?, delayMs?, drop?, malformed?, withoutHeaders?}
DELETE /__control/faults                                 clear them
GET    /__control/mails                                  mails the back end sent (reset links, e-mail checks, leads)
DELETE /__control/mails
POST   /__control/error-types  {agree?: [..], refresh?: [..]}   error types of the next agreements / refreshes
POST   /__control/reset-token  {listener, email, token}   issue a chosen password-reset token
PUT    /__control/broadcast    {listener?, message, expiryDate} | {listener?, clear: true}
PUT    /__control/clock        {now} | {clear: true}: the clock of both listeners, running on from now
PATCH  /__control/contracts    {listener?, email, has_elec?, has_gas?, has_production?, netto_return?, start_date?, current_start?,
                                end_date?, delivery_stopped_date?, phase?, product_group?: null | {...}, high_low_distribution?: number | null,
                                delivery_ended?}   the shape of the account's running contract
POST   /__control/reset                                  fixtures, log, faults and mails back to the start
</pre>`;

export function controlRoute(context: ControlContext, request: Request): Reply {
  const { control } = context;
  // Drops trailing slashes, so /__control/ and /__control reach the same case.
  const path = request.path.replace(/\/+$/, '');
  // Method and path form one key, so a known path with the wrong method falls through to the 404.
  const key = `${request.method} ${path}`;
  try {
    switch (key) {
      case 'GET /__control':
      case 'GET /__control/help':
        return html(HELP);
      case 'GET /__control/requests': {
        const listener = request.query.get('listener');
        const wantedPath = request.query.get('path');
        const operation = request.query.get('operation');
        // The filters combine, and an absent or empty one lets every entry pass. Paths must be
        // equal in full: /v1/user does not find /v1/user/forgot.
        return json({
          requests: control.requests.filter(
            (entry) =>
              (!listener || entry.listener === listener) &&
              (!wantedPath || entry.path === wantedPath) &&
              (!operation || entry.operationName === operation),
          ),
        });
      }
      case 'DELETE /__control/requests':
        // Puts a new array in place and does not empty the old one, so code that logs requests
        // must go through control.requests each time and not hold on to the array.
        control.requests = [];
        return json({});
      case 'GET /__control/faults':
        return json({ faults: control.faults });
      case 'POST /__control/faults': {
        const { match, action, times } = fault(bodyRecord(request));
        return json(control.addFault(match, action, times), 201);
      }
      case 'DELETE /__control/faults':
        control.faults = [];
        return json({});
      case 'GET /__control/mails':
        return json({ mails: control.mails });
      case 'DELETE /__control/mails':
        control.mails = [];
        return json({});
      case 'POST /__control/error-types': {
        const body = bodyRecord(request);
        // A list replaces what was queued, and a key left out keeps its queue. With refresh set to
        // [5, 0], the next refresh takes 5 and the one after it 0.
        if (body.agree !== undefined) control.agreeErrorTypes = numberList(body.agree, 'agree');
        if (body.refresh !== undefined) control.refreshErrorTypes = numberList(body.refresh, 'refresh');
        return json({ agree: control.agreeErrorTypes, refresh: control.refreshErrorTypes });
      }
      case 'POST /__control/reset-token': {
        const body = bodyRecord(request);
        const world = context.worlds[listenerOf(body.listener) ?? 'production'];
        const user = userByEmail(world, optionalText(body, 'email') ?? '');
        const token = optionalText(body, 'token');
        if (!user || !token) throw new ApiError(400, 'email of an account and token are required');
        // The copy of env carries the chosen listener's world, so the token lands where the user
        // was found.
        issueResetToken({ ...context.env, world }, user.id, token);
        // The token is free text chosen by the test, so it is encoded before it goes into a path.
        return json({ token, path: `/resetpw/${encodeURIComponent(token)}` });
      }
      case 'PUT /__control/broadcast': {
        const body = bodyRecord(request);
        const world = context.worlds[listenerOf(body.listener) ?? 'production'];
        // A world holds one broadcast at a time: it is either cleared or replaced.
        if (body.clear === true) {
          world.broadcast = null;
        } else {
          const message = optionalText(body, 'message');
          const expiryDate = optionalText(body, 'expiryDate');
          // Checked before the assignment, so a refused request leaves the present broadcast
          // standing.
          if (!message || !expiryDate || Number.isNaN(Date.parse(expiryDate))) throw new ApiError(400, 'message and an ISO expiryDate are required');
          // A new id each time, even when the same message is set again.
          world.broadcast = { id: crypto.randomUUID(), message, expiryDate };
        }
        return json({ broadcast: world.broadcast });
      }
      case 'PUT /__control/clock': {
        const body = bodyRecord(request);
        if (body.clear === true) {
          context.control.clockOffset = 0;
        } else {
          const now = Date.parse(optionalText(body, 'now') ?? '');
          if (Number.isNaN(now)) throw new ApiError(400, 'now must be an ISO time');
          // Stores a difference and not a fixed time, so the clock keeps running. If
          // settings.now() gives 1000 and the test asks for 5000, the offset is 4000, and when the
          // real clock reaches 1200 the result is 5200.
          context.control.clockOffset = now - context.settings.now();
        }
        return json({ now: new Date(context.settings.now() + context.control.clockOffset).toISOString() });
      }
      case 'PATCH /__control/contracts': {
        const body = bodyRecord(request);
        const world = context.worlds[listenerOf(body.listener) ?? 'production'];
        const email = optionalText(body, 'email');
        if (!email) throw new ApiError(400, 'email of an account is required');
        // The shape is parsed before applyContractShape is called, so a body that fails parsing
        // changes no contract.
        const contract = applyContractShape(world, email, parseContractShape(body), context.env.now);
        return json({ contract: restSnapshot(contract) });
      }
      case 'POST /__control/reset':
        context.reset();
        return json({});
      default:
        throw new ApiError(404, 'no such control path: see GET /__control');
    }
  } catch (error) {
    // Only deliberate refusals become replies here; any other error is passed on to the caller.
    if (error instanceof ApiError) return json(errorBody(error), error.status);
    throw error;
  }
}

