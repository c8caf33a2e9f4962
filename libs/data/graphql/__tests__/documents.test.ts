/*
 * Parses the exported GraphQL texts and checks their syntax trees against two hand-kept lists of
 * operation names. The lists decide both which exports must exist and which operations the later
 * tests go through. Helpers turn an operation name into its export name, pick the single operation
 * of a document, and read the fields selected at a path. No request is sent and no schema is
 * consulted, so a field unknown to the server would not show up here.
 */
import {
  Kind,
  parse,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as otherDocuments from '../documents';
import * as fragments from '../fragments';
import * as signInDocument from '../signInDocument';

// The sign-in's document has a module of its own.
const documents = { ...otherDocuments, ...signInDocument };

/**
 * Names are spelled as in the GraphQL text, not as in the export. A new query needs an entry here,
 * or the comparison of exports fails.
 */
const queries = [
  'CostSummary',
  'CostSummaryDetailsElec',
  'CostSummaryDetailsGas',
  'CostSummaryDetailsReturn',
  'CostSummaryDetailsTotal',
  'DeliveryLocation',
  'EnergyMarketPricesAnnually',
  'EnergyMarketPrices',
  'EnergyMarketPricesGas',
  'LatestBroadcast',
  'Locations',
  'MeteringPoints',
  'SavingsOverview',
  'SettlementSignedURL',
  'UsageData',
  'UsageEstimation',
  'User',
  'VkoDataPrevious',
  'VkoData',
];
const mutations = ['ChangePassword', 'Forgot', 'Refresh', 'Reset', 'SendMeteringPointOnboardingReminder', 'SetMeteringPoints', 'SignIn'];

/**
 * SettlementSignedURL is exported as SettlementSignedUrlDocument; names without "URL" just get the
 * suffix.
 */
const exportName = (operation: string) => `${operation.replace('URL', 'Url')}Document`;
const documentTexts = Object.entries(documents).filter(([name]) => name.endsWith('Document')) as [string, string][];

/**
 * Carries its own expectation, so a text with no operation or with two fails the calling test
 * before the first one is taken.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  expect(operations).toHaveLength(1);
  return operations[0] as OperationDefinitionNode;
}

/**
 * Walks the whole tree with a trail of the fields entered so far. The path is matched on response
 * names (the alias where there is one), while the result lists the fields' real names; a fragment
 * spread appears as "...FragmentSpread". A path that is never reached gives an empty list.
 */
function fieldsSelectedAt(document: DocumentNode, path: string[]): string[] {
  let selected: string[] = [];
  const trail: string[] = [];
  visit(document, {
    Field: {
      enter(node: FieldNode) {
        trail.push(node.alias?.value ?? node.name.value);
        if (trail.join('.') === path.join('.')) {
          selected = (node.selectionSet?.selections ?? []).map((selection) =>
            selection.kind === Kind.FIELD ? selection.name.value : `...${selection.kind}`,
          );
        }
      },
      leave() {
        // Must undo each push on the way out: without it, siblings would pile up on the trail and
        // no path after the first branch would match.
        trail.pop();
      },
    },
  });
  return selected;
}

describe('GraphQL documents', () => {
  it('export exactly the 19 queries and 7 mutations', () => {
    // Both sides are sorted, so order is free, but a missing, extra or misnamed export fails.
    expect(documentTexts.map(([name]) => name).sort()).toEqual([...queries, ...mutations].map(exportName).sort());
  });

  test.each([
    ...queries.map((operation) => [operation, 'query'] as const),
    ...mutations.map((operation) => [operation, 'mutation'] as const),
  ])('%s parses as a %s of that name with every fragment it spreads', (operation, kind) => {
    const text = (documents as Record<string, unknown>)[exportName(operation)];
    expect(typeof text).toBe('string');
    const document = parse(text as string);
    const definition = operationOf(document);
    expect(definition.operation).toBe(kind);
    expect(definition.name?.value).toBe(operation);

    const spread = new Set<string>();
    // The void matters: visit takes a returned value as an edit of the tree, and Set.add returns
    // the set.
    visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
    const defined = document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // Works both ways: a fragment spread but not defined fails, and so does one defined but not
    // spread. The spreads form a set and the definitions a list, so a fragment used twice is fine
    // while one included twice is not.
    expect(defined.sort()).toEqual([...spread].sort());
  });

  test.each(Object.entries(fragments) as [string, string][])('%s parses as one fragment of that name', (name, text) => {
    const [definition, ...rest] = parse(text).definitions;
    expect(rest).toHaveLength(0);
    // For anything but a fragment the left side is false, which never equals the name.
    expect(definition.kind === Kind.FRAGMENT_DEFINITION && `${definition.name.value}FragmentDoc`).toBe(name);
  });

  it('gives one and the same text on every read, so query keys stay stable', () => {
    // Loads the modules afresh, so their texts are built a second time and compared with those
    // from the first load.
    jest.isolateModules(() => {
      const again: Record<string, unknown> = { ...require('../documents'), ...require('../signInDocument') };
      for (const [name, text] of documentTexts) {
        expect(again[name]).toBe(text);
      }
    });
  });

  it('selects what the screens read where the documents differ from one another', () => {
    const savings = parse(documents.SavingsOverviewDocument);
    expect(fieldsSelectedAt(savings, ['CostSummary'])).toEqual(['from', 'costIncl', 'costExcl']);

    const vko = parse(fragments.VkoFieldsFragmentDoc);
    const fields = parse(fragments.FieldsFragmentDoc);
    const topLevel = (document: DocumentNode) =>
      document.definitions[0].kind === Kind.FRAGMENT_DEFINITION
        ? document.definitions[0].selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''))
        : [];
    // The two fragments differ in costExcl, so one cannot stand in for the other.
    expect(topLevel(vko)).not.toContain('costExcl');
    expect(topLevel(fields)).toContain('costExcl');
    expect(fieldsSelectedAt(parse(fragments.EnergyPricesFieldsFragmentDoc), ['prices'])).toEqual(['additionalCosts']);

    const delivery = parse(documents.DeliveryLocationDocument);
    expect(fieldsSelectedAt(delivery, ['snapshot', 'deliveryLocation'])).not.toContain('areaCode');
  });

  it('declares only the metering-point input and the invoice filter as nullable', () => {
    for (const operation of [...queries, ...mutations]) {
      const definition = operationOf(parse((documents as Record<string, string>)[exportName(operation)]));
      for (const variable of definition.variableDefinitions ?? []) {
        // Looks at the outermost type alone: [ID!] counts as nullable, [ID!]! does not.
        const nullable = variable.type.kind !== Kind.NON_NULL_TYPE;
        const mayBeNull =
          (operation === 'SetMeteringPoints' && variable.variable.name.value === 'input') ||
          (operation === 'SavingsOverview' && variable.variable.name.value === 'invoiceFilter');
        // Compares the names along with the flag so that a failure shows which operation and
        // variable it concerns.
        expect([operation, variable.variable.name.value, nullable]).toEqual([
          operation,
          variable.variable.name.value,
          mayBeNull,
        ]);
      }
    }
  });

  it('asks the twelve months of a year by their lower-case English names', () => {
    const annually = operationOf(parse(documents.EnergyMarketPricesAnnuallyDocument));
    // A month field without an alias gives undefined here and fails; the comparison also fixes the
    // calendar order.
    const aliases = annually.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.alias?.value : undefined));
    expect(aliases).toEqual([
      'january', 'february', 'march', 'april', 'may', 'june',
      'july', 'august', 'september', 'october', 'november', 'december',
    ]);
  });
});
