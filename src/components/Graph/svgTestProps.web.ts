/** Test id for a vector shape: in the browser it must land as the attribute the page's tests look up. */
export const svgTestProps = (testID: string | undefined) =>
  testID ? ({ 'data-testid': testID } as Record<string, string>) : undefined;
