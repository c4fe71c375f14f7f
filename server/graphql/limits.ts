// What one GraphQL operation may ask for: every request shares one event loop, so none may be costly enough to
// freeze the server for everyone.
import {
  GraphQLError,
  Kind,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const graphqlLimits = {
  /** Tokens of the query text; the app's largest operation has a few hundred. */
  maxTokens: 2_000,
  /** Nested selection sets; the app's deepest operation has four. */
  maxDepth: 8,
  maxAliases: 10,
  /** Each field costs 1, a field that computes a series or a deal list costs more. */
  maxCost: 120,
} as const;

const COSTLY_FIELDS: Record<string, number> = {
  consumptionByMeterpointId: 50,
  locationConsumptionBreakdownOverview: 50,
  gridpriceByGln: 50,
  forecastByPricearea: 50,
  marketPlaceProducts: 50,
  marketPlaceCurrentOffers: 50,
  marketPlaceCurrentContract: 50,
  invoiceBreakdown: 20,
};

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

const tooComplex = (message: string) => new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });

const measure = (
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  depth: number,
  inPath: Set<string>,
  total: Measure,
) => {
  total.depth = Math.max(total.depth, depth);
  // Past the limits the answer is known; stop walking so a huge document costs no more to refuse.
  if (total.depth > graphqlLimits.maxDepth || total.cost > graphqlLimits.maxCost) return;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      // Introspection is bounded by the schema itself.
      if (selection.name.value.startsWith('__')) continue;
      if (selection.alias) total.aliases += 1;
      total.cost += COSTLY_FIELDS[selection.name.value] ?? 1;
      if (selection.selectionSet) measure(selection.selectionSet, fragments, depth + 1, inPath, total);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      measure(selection.selectionSet, fragments, depth, inPath, total);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      // A fragment that spreads itself is refused by the standard rules; here it only must not loop.
      if (!fragment || inPath.has(name)) continue;
      inPath.add(name);
      measure(fragment.selectionSet, fragments, depth, inPath, total);
      inPath.delete(name);
    }
  }
};

export const operationLimitsRule = (context: ValidationContext): ASTVisitor => ({
  Document: {
    leave(document) {
      const fragments = new Map<string, FragmentDefinitionNode>();
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const total: Measure = { depth: 0, aliases: 0, cost: 0 };
        measure(definition.selectionSet, fragments, 1, new Set(), total);
        if (total.depth > graphqlLimits.maxDepth) {
          context.reportError(tooComplex(`The operation nests deeper than ${graphqlLimits.maxDepth} levels`));
        } else if (total.aliases > graphqlLimits.maxAliases) {
          context.reportError(tooComplex(`The operation has more than ${graphqlLimits.maxAliases} aliases`));
        } else if (total.cost > graphqlLimits.maxCost) {
          context.reportError(tooComplex(`The operation costs more than ${graphqlLimits.maxCost}`));
        }
      }
    },
  },
});

/** Bounds the parse (token count) and adds the limits above to the validation of every operation. */
export const operationLimits = (): Plugin => ({
  onParse({ setParseFn }) {
    setParseFn((source, options) => parse(source, { ...options, maxTokens: graphqlLimits.maxTokens }));
  },
  onValidate({ addValidationRule }) {
    addValidationRule(operationLimitsRule);
  },
});
