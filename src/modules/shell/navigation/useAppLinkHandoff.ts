/** On a phone the system hands app links to the navigation container's linking. */
export const useAppLinkHandoff = () => undefined;
