const isLoopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * Whether an address may open inside the app: an https page of one of the configured hosts (host with its port,
 * as the URL writes it); plain http only on this machine's own addresses, where the stand-in serves its pages.
 * Anything else, other sites and other schemes, opens outside the app.
 */
export const isInAppWebPage = (uri: string, hosts: readonly string[]): boolean => {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) return false;
  if (url.username || url.password) return false;
  return hosts.includes(url.host.toLowerCase());
};
