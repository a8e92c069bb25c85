/**
 * The one bound on every wait of the suite: jest_after_env.ts gives it to waitFor and the findBy
 * queries, and test/until.ts to its own waits. Tests wait on real HTTP to the stand-in, and on a
 * loaded machine a reply can take seconds. A passing wait ends as soon as its condition holds,
 * so the bound only decides how long a failing one takes to say so. No test sets a bound of its
 * own. (A module of its own: the set-up imports it before any test file's mocks exist.)
 */
export const WAIT_MS = 10_000;
