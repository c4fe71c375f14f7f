/** Test id for a vector shape; native shapes take `testID`. */
export const svgTestProps = (testID: string | undefined) => (testID ? { testID } : undefined);
