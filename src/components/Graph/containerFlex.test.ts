/*
 * Runs one style list through both resolvers to check that the browser one replaces a numeric flex
 * with grow, shrink and basis, while the native one hands back its input. Styles with nothing to
 * rewrite must come back as the very same object.
 */
import { resolveContainerFlex as resolveNative } from './containerFlex';
import { resolveContainerFlex as resolveWeb } from './containerFlex.web';

/**
 * The graph's own style fills with flex 1; a caller's style comes after it in the list, so on
 * flattening a caller's flex replaces this one.
 */
const own = { flex: 1, backgroundColor: 'grey' };

describe('graph container flex in the browser', () => {
  // What native layout makes of each style: the browser must get the same grow, shrink and basis.
  it.each`
    name                            | caller                                                            | expected
    ${'own fill'}                   | ${undefined}                                                      | ${{ flexGrow: 1, flexShrink: 0, flexBasis: 0 }}
    ${'fixed height with flex 0'}   | ${{ height: 260, flex: 0 }}                                       | ${{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 260 }}
    ${'explicit longhands win'}     | ${{ height: 260, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }} | ${{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 260 }}
    ${'a basis beside flex'}        | ${{ flex: 2, flexBasis: 40 }}                                     | ${{ flexGrow: 2, flexShrink: 0, flexBasis: 40 }}
    ${'negative flex shrinks only'} | ${{ flex: -1 }}                                                   | ${{ flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }}
  `('$name', ({ caller, expected }) => {
    const resolved = resolveWeb([own, caller]) as Record<string, unknown>;
    expect(resolved).toEqual({ backgroundColor: 'grey', ...expected });
    // toEqual overlooks a key that holds undefined, so the absence of flex is asserted by itself.
    expect(resolved).not.toHaveProperty('flex');
  });

  it('leaves a style without flex, and every native style, as it is', () => {
    const style = [{ height: 10 }];
    // toBe compares identity: an equal but flattened copy would fail here.
    expect(resolveWeb(style)).toBe(style);
    const withFlex = [own, { flex: 0 }];
    expect(resolveNative(withFlex)).toBe(withFlex);
  });
});
