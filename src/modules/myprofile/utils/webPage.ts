/**
 * Whether an address may open inside the app: an http(s) page of one of the configured hosts (host with its port,
 * as the URL writes it). Anything else, other sites and other schemes, opens outside the app.
 */
export const isInAppWebPage = (uri: string, hosts: readonly string[]): boolean => {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  return hosts.includes(url.host.toLowerCase());
};
