import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer, maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, Kind, validate, type ASTVisitor, type GraphQLSchema, type ValidationContext, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one GraphQL request may ask for. The client's own documents (with Apollo's __typename) reach a depth of 9,
 * 230 tokens, a cost of 296 and no alias; each limit leaves several times that room.
 */
export const QUERY_LIMITS = {
  depth: 15,
  aliases: 10,
  tokens: 2000,
  cost: 5000,
  /** Characters of one text, in the document or its variables; the client's longest free texts are a few thousand. */
  text: 20_000,
} as const;

export const TEXT_TOO_LONG = `A text may have at most ${QUERY_LIMITS.text} characters`;

function tooLong(value: unknown): boolean {
  if (typeof value === 'string') return value.length > QUERY_LIMITS.text;
  if (Array.isArray(value)) return value.some(tooLong);
  if (typeof value === 'object' && value !== null && !(value instanceof Blob)) return Object.values(value).some(tooLong);
  return false;
}

/** The code of every refusal by these limits; the HTTP layer answers such a reply with 400. */
export const LIMIT_EXCEEDED = 'LIMIT_EXCEEDED';

function exceeded(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: LIMIT_EXCEEDED } });
}

/** Armor's rules throw errors of their own; these get the refusal's code. */
const refused = {
  onReject: [
    (_context: unknown, error: GraphQLError) => {
      Object.assign(error.extensions, { code: LIMIT_EXCEEDED });
    },
  ],
};

const textLimitRule: ValidationRule = (context: ValidationContext): ASTVisitor => ({
  [Kind.STRING]: (node) => {
    if (node.value.length > QUERY_LIMITS.text) context.reportError(exceeded(TEXT_TOO_LONG));
  },
});

/** The validation rules of the limits, as the server applies them. */
function limitRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: QUERY_LIMITS.depth, ...refused }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, ...refused }),
    costLimitRule({ maxCost: QUERY_LIMITS.cost, ...refused }),
    textLimitRule,
  ];
}

/** Texts in variables bypass validation, so they are measured before the request runs. */
const variableTextLimit: Plugin = {
  onParams({ params }) {
    if (tooLong(params.variables)) throw exceeded(TEXT_TOO_LONG);
  },
};

export function queryLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: QUERY_LIMITS.tokens, ...refused }),
    { onValidate: ({ addValidationRule }) => limitRules().forEach(addValidationRule) },
    variableTextLimit,
  ];
}

/**
 * Why a document breaks the limits (empty when it keeps them), as the HTTP server judges it; for the WebSocket,
 * which has no plugins, and for checking the client's own documents.
 */
export function limitErrors(schema: GraphQLSchema, query: string, variables?: unknown): GraphQLError[] {
  if (tooLong(variables)) return [exceeded(TEXT_TOO_LONG)];
  try {
    const document = new MaxTokensParserWLexer(query, { n: QUERY_LIMITS.tokens, ...refused }).parseDocument();
    return [...validate(schema, document, limitRules())];
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
}
