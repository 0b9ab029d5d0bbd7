/** @jest-environment node */
import { overBudget, summary, type Measured } from './sizeBudget';

/**
 * Over its budget by 48,189 bytes, which prints as 48.2 KB; the first test lowers `bytes` to get a
 * figure within it.
 */
const web: Measured = { figure: 'Web start-up scripts (gzip)', bytes: 450_000, budget: 401_811, goal: 1.4, minimal: 287_008 };

describe('the size budget', () => {
  // 400,000 / 287,008 is 1.394, shown as 1.39, while the 1.4 after the budget is `goal` printed as
  // given.
  it('tells a figure within its budget, with its ratio to the minimal app', () => {
    expect(summary({ ...web, bytes: 400_000 })).toBe(
      "Web start-up scripts (gzip): 400.0 KB (1.39× the minimal app's 287.0 KB), budget 401.8 KB (1.4×): within",
    );
  });

  it('names what is over, by how much, and the largest modules and packages on the start path', () => {
    const report = overBudget(web, [
      { name: 'src/data/gql/graphql.ts', group: 'src/data', bytes: 300_000 },
      { name: '@apollo/client/core/QueryManager.js', group: '@apollo/client', bytes: 90_000 },
      { name: '@apollo/client/cache/inmemory/writeToStore.js', group: '@apollo/client', bytes: 80_000 },
      { name: 'data of @expo/vector-icons/build/Ionicons.js', group: '@expo/vector-icons', bytes: 30_000 },
    ]);
    const lines = report.split('\n');
    expect(lines[0]).toContain('over by 48.2 KB');
    expect(lines.slice(2, 6).map((line) => line.trim())).toEqual([
      '300.0 KB  src/data/gql/graphql.ts',
      '90.0 KB  @apollo/client/core/QueryManager.js',
      '80.0 KB  @apollo/client/cache/inmemory/writeToStore.js',
      '30.0 KB  data of @expo/vector-icons/build/Ionicons.js',
    ]);
    // The two Apollo modules add up: 90 and 80 make 170.0 KB.
    expect(lines.slice(7, 10).map((line) => line.trim())).toEqual(['300.0 KB  src/data', '170.0 KB  @apollo/client', '30.0 KB  @expo/vector-icons']);
  });
});
