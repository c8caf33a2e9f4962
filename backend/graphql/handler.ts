/*
 * Answers a GraphQL POST in one synchronous pass. The request goes through cheap refusals first
 * (method, vendor, body shape), then parsing, validation against the schema and execution against
 * the root resolvers, each step relying on the one before. Refusals before execution carry a 4xx
 * status, while errors raised by resolvers travel in the body of a 200 reply.
 */
import { GraphQLError, execute, getOperationAST, parse, validate, type DocumentNode } from 'graphql';

import { isRecord, json, type Reply, type Request } from '../http';
import type { Env } from '../services';
import { header } from '../rest/account';
import { rootValue } from './resolvers';
import { schema } from './schema';

function errors(status: number, message: string): Reply {
  return json({ errors: [{ message, extensions: { error: message } }] }, status);
}

/** The operation name of a GraphQL body: the given one, else the one operation of its document. */
export function operationNameOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  if (typeof body.operationName === 'string' && body.operationName !== '') return body.operationName;
  if (typeof body.query !== 'string') return null;
  try {
    // Without a name, getOperationAST gives null when the document holds several operations, and
    // an anonymous operation has no name, so both end as null.
    return getOperationAST(parse(body.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

export function handleGraphql(env: Env, request: Request): Reply {
  if (request.method !== 'POST') return errors(405, 'use POST');
  if (header(request.headers, 'vendors') !== env.settings.vendorId) return errors(400, 'unknown vendor');
  const body = request.body;
  if (!isRecord(body) || typeof body.query !== 'string') return errors(400, 'expected {query, variables, operationName}');
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return errors(400, error instanceof GraphQLError ? error.message : 'syntax error');
  }
  const problems = validate(schema, document);
  if (problems.length > 0) {
    return json({ errors: problems.map((problem) => ({ message: problem.message, extensions: { error: problem.message } })) }, 400);
  }
  const variables = body.variables;
  if (variables !== undefined && variables !== null && !isRecord(variables)) return errors(400, 'variables must be an object');
  // The context is a shallow copy: resolvers change the same world objects as the rest of the
  // backend, but assigning a new top-level property would not reach env.
  const result = execute({
    schema,
    document,
    rootValue,
    contextValue: { ...env, authHeader: header(request.headers, 'x-auth') },
    variableValues: variables ?? undefined,
    operationName: typeof body.operationName === 'string' && body.operationName !== '' ? body.operationName : undefined,
  });
  // execute returns a promise as soon as one resolver does, so resolvers must stay synchronous.
  if ('then' in result) return errors(500, 'asynchronous execution is not supported');
  // data is left out when execution never started, for example on an unknown operation name. An
  // error's own extensions win over the default.
  return json({
    ...(result.data === undefined ? {} : { data: result.data }),
    ...(result.errors
      ? {
          errors: result.errors.map((error) => ({
            message: error.message,
            path: error.path,
            extensions: { error: error.message, ...error.extensions },
          })),
        }
      : {}),
  });
}
