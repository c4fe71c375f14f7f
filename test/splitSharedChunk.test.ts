import { parseChunk, splitSharedChunk } from '../scripts/splitSharedChunk.mjs';

// Modules as the bundler writes them: one definition per line start, its id and dependency map last; a lazy
// import's target is named under "paths" with its chunk, and an unresolved optional import stands as null.
const define = (id: number, map: unknown, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(map)});\n`;
const lazyTo = (deps: number[], lazy: Record<number, string>) => ({
  ...Object.fromEntries(deps.map((id, i) => [String(i), id])),
  paths: Object.fromEntries(Object.entries(lazy).map(([id, chunk]) => [id, `/_expo/static/js/web/${chunk}`])),
});

const chunks = {
  'index-1.js': `${define(0, [1])}__r(0);\n`,
  'AppEntry-1.js': define(1, lazyTo([2, 30, 40], { 30: 'a-1.js', 40: 'b-1.js' })),
  '__common-1.js':
    '//# allFunctionsCalledOnLoad\n' +
    define(2, [6, null]) +
    // A template text across lines, as minified code keeps it.
    define(4, [5], 'e.t=`one\n  two`') +
    define(5, []) +
    define(6, []),
  'a-1.js': define(30, [4, 2]),
  'b-1.js': define(40, [4]),
  'c-1.js': define(50, [2]),
};

const ids = (code: string) => parseChunk(code).modules.map(({ id }) => id);

describe('the shared chunk split', () => {
  it('keeps what the first chunks require, at once or through others, and moves what only lazy chunks share', () => {
    const split = splitSharedChunk(chunks, '__common-1.js', ['index-1.js', 'AppEntry-1.js'])!;
    expect(ids(split.shared.code)).toEqual([2, 6]);
    expect(ids(split.features.code)).toEqual([4, 5]);
    // Only the chunks that require a moved module wait for it.
    expect(split.dependants.sort()).toEqual(['a-1.js', 'b-1.js']);
    // Every module's text stands as it was, in one of the two.
    expect(split.shared.code).toContain(define(2, [6, null]) + define(6, []));
    expect(split.features.code).toContain(define(4, [5], 'e.t=`one\n  two`') + define(5, []));
    expect(split.shared.name).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(split.features.name).toMatch(/^__features-[0-9a-f]{32}\.js$/);
  });

  it('leaves the shared chunk whole when the first chunks require all of it', () => {
    // The app's chunk requires module 4 at once as well: nothing is left to move.
    const needsAll = { ...chunks, 'AppEntry-1.js': define(1, lazyTo([2, 4, 30], { 30: 'a-1.js' })) };
    expect(splitSharedChunk(needsAll, '__common-1.js', ['index-1.js', 'AppEntry-1.js'])).toBeNull();
  });

  it('refuses a chunk whose module definitions it cannot read', () => {
    expect(() => parseChunk('__d(function(){},7);\n')).toThrow('a module definition without its id');
  });
});
