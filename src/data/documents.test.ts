/** @jest-environment node */
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { formatDocument } from '@urql/core';

import { limitErrors } from '../../marketplace/server/queryLimits';
import { clientDocuments, schemaText } from '../../scripts/graphqlSources';
import { documentText } from './documentText';

/** The shared fragments a definition spreads, and theirs in turn. */
function fragmentsOf(definitions: readonly DefinitionNode[], fragments: ReadonlyMap<string, FragmentDefinitionNode>): FragmentDefinitionNode[] {
  // Keyed by name and shared by all the nested calls of follow, so a fragment reached by several
  // paths is listed once.
  const found = new Map<string, FragmentDefinitionNode>();
  const follow = (nodes: readonly DefinitionNode[]) =>
    visit({ kind: Kind.DOCUMENT, definitions: nodes }, {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value);
        // A name already found ends the walk, which also stops fragments that spread each other.
        // An unknown name is passed over here and left for validation to report.
        if (!fragment || found.has(node.name.value)) return;
        // Stored before following it, or a cycle would recurse without end.
        found.set(node.name.value, fragment);
        follow([fragment]);
      },
    });
  follow(definitions);
  // Fragments the document defines itself are left out, since adding them again would break the
  // rule that fragment names are unique.
  const own = new Set(definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [])));
  return [...found.values()].filter((fragment) => !own.has(fragment.name.value));
}

describe('client GraphQL documents', () => {
  const schema = buildSchema(schemaText());
  // Built while the suite is being collected, because it.each needs its rows before any test runs.
  const found = clientDocuments().map(({ file, text }): [string, string] => [file, text]);
  const fragments = new Map(
    found
      .flatMap(([, text]) => parse(text).definitions)
      .flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [])),
  );

  it('are found in the client', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found)('%s validates against the marketplace schema', (_, text) => {
    // A "${" would be an unfilled template placeholder, so the text checked here would differ from
    // the text built at run time.
    expect(text).not.toContain('${');
    const { definitions } = parse(text);
    const document = { kind: Kind.DOCUMENT, definitions: [...definitions, ...fragmentsOf(definitions, fragments)] } as const;
    // A file of shared fragments has no operation of its own to use them.
    const sharedOnly = definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
    const rules = sharedOnly ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  // As the client sends it: with the fragments it spreads and __typename in every selection.
  it.each(found.filter(([, text]) => parse(text).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION)))(
    '%s keeps within the marketplace\'s query limits',
    (_, text) => {
      const { definitions } = parse(text);
      // The limits are measured on printed text, so the added __typename fields count too.
      const sent = formatDocument({ kind: Kind.DOCUMENT, definitions: [...definitions, ...fragmentsOf(definitions, fragments)] });
      expect(limitErrors(schema, print(sent)).map((error) => error.message)).toEqual([]);
    },
  );

  // Compares two separate methods: documentText finds spreads by pattern, fragmentsOf by walking
  // the parsed tree.
  it.each(found.filter(([file]) => !file.endsWith('.graphql')))('%s goes out with exactly the fragments it spreads', (_, text) => {
    const sent = parse(documentText(text)).definitions;
    const { definitions } = parse(text);
    const expected = [...definitions, ...fragmentsOf(definitions, fragments)];
    // Sorted because the two walk in different orders: if A spreads B and C, B spreads D and C
    // spreads E, documentText adds B, C, E, D but the tree walk finds B, D, C, E. Repeats are
    // kept, so a fragment added twice fails.
    const names = (nodes: readonly DefinitionNode[]) => nodes.map((node) => ('name' in node && node.name ? node.name.value : '')).sort();
    expect(names(sent)).toEqual(names(expected));
  });

  it('spread every shared fragment', () => {
    // The walk starts from operations only, so a fragment spread just by another unused fragment
    // is reported as well.
    const operations = found.flatMap(([, text]) => parse(text).definitions).filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    const used = new Set(fragmentsOf(operations, fragments).map((fragment) => fragment.name.value));
    expect([...fragments.keys()].filter((name) => !used.has(name))).toEqual([]);
  });
});
