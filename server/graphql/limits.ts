// What one GraphQL operation may ask for: every request shares one event loop, so none may be costly enough to
// freeze the server for everyone.
import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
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
  /** Levels below the selection set's own. */
  depth: number;
  aliases: number;
  cost: number;
}

const tooComplex = (message: string) => new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });

const EMPTY: Measure = { depth: 0, aliases: 0, cost: 0 };

/**
 * Measures selection sets with each fragment measured once: a fragment spread many times (or spread by fragments
 * that are themselves spread many times) costs its measure again, not another walk, so the work is linear in the
 * document's size however fragments nest.
 */
const createMeasurer = (fragments: Map<string, FragmentDefinitionNode>) => {
  const measured = new Map<string, Measure>();
  const inPath = new Set<string>();

  const measureSet = (set: SelectionSetNode, introspection: boolean): Measure => {
    const total: Measure = { depth: 0, aliases: 0, cost: 0 };
    const addBeside = (inner: Measure) => {
      total.depth = Math.max(total.depth, inner.depth);
      total.aliases += inner.aliases;
      total.cost += inner.cost;
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        // Introspection is bounded by the schema and costs nothing, but its aliases and depth count like any other.
        const underIntrospection = introspection || selection.name.value.startsWith('__');
        if (selection.alias) total.aliases += 1;
        if (!underIntrospection) total.cost += COSTLY_FIELDS[selection.name.value] ?? 1;
        if (selection.selectionSet) {
          const inner = measureSet(selection.selectionSet, underIntrospection);
          total.depth = Math.max(total.depth, inner.depth + 1);
          total.aliases += inner.aliases;
          total.cost += inner.cost;
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        addBeside(measureSet(selection.selectionSet, introspection));
      } else {
        addBeside(measureFragment(selection.name.value, introspection));
      }
    }
    return total;
  };

  const measureFragment = (name: string, introspection: boolean): Measure => {
    const fragment = fragments.get(name);
    // A fragment that spreads itself is refused by the standard rules; here it only must not loop.
    if (!fragment || inPath.has(name)) return EMPTY;
    const key = `${introspection ? '?' : ''}${name}`;
    const known = measured.get(key);
    if (known) return known;
    inPath.add(name);
    const result = measureSet(fragment.selectionSet, introspection);
    inPath.delete(name);
    measured.set(key, result);
    return result;
  };

  return (set: SelectionSetNode): Measure => {
    const inner = measureSet(set, false);
    return { ...inner, depth: inner.depth + 1 };
  };
};

export const operationLimitsRule = (context: ValidationContext): ASTVisitor => ({
  Document: {
    leave(document) {
      const fragments = new Map<string, FragmentDefinitionNode>();
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
      const measure = createMeasurer(fragments);
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const total = measure(definition.selectionSet);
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

/**
 * Bounds the parse (token count) and adds the limits above to the validation of every operation; without
 * `introspection`, the schema's shape is not served (`__typename` still is: the app's cache needs it).
 */
export const operationLimits = ({ introspection }: { introspection: boolean }): Plugin => ({
  onParse({ setParseFn }) {
    setParseFn((source, options) => parse(source, { ...options, maxTokens: graphqlLimits.maxTokens }));
  },
  onValidate({ addValidationRule }) {
    addValidationRule(operationLimitsRule);
    if (!introspection) addValidationRule(NoSchemaIntrospectionCustomRule);
  },
});
