export type ContainerView = 'update' | 'stack' | 'loader';

/**
 * The update screen whenever there is update data not dismissed; the stack once ready and no store-version
 * check runs; a loader otherwise. A check that starts after the stack has shown leaves it in place, so a
 * refetch of notices never throws away what the user is doing.
 */
export const getContainerView = ({
  hasUpdateData,
  dismissed,
  ready,
  loading,
  stackShown,
}: {
  hasUpdateData: boolean;
  dismissed: boolean;
  ready: boolean;
  loading: boolean;
  stackShown: boolean;
}): ContainerView => {
  if (hasUpdateData && !dismissed) return 'update';
  if (ready && (!loading || stackShown)) return 'stack';
  return 'loader';
};
