// Scripts that run inside the hub's pages. Every value from outside is written in as a JSON literal.
import { SEPARATOR } from './portal';

const literal = (value: unknown) => JSON.stringify(value);
const post = (expression: string) => `window.ReactNativeWebView.postMessage(${expression})`;

/** Runs an injected script so that an exception is reported as "ERROR" rather than lost. */
export const guarded = (script: string) =>
  `try {\n${script}\n} catch (error) { ${post(`'ERROR' + ${literal(SEPARATOR)} + String(error)`)}; }\ntrue;`;

/**
 * Installed before each page loads. It works only on the portal's pages (never on the national login): it reports
 * uncaught page errors, and the answers to the portal's own metering-point resources; no other request's body is read.
 */
export const beforeLoadScript = (portalBaseUrl: string) => `(function () {
  var base = ${literal(portalBaseUrl)};
  var separator = ${literal(SEPARATOR)};
  if (location.href.indexOf(base + '/') !== 0) return;
  window.addEventListener('error', function (event) {
    ${post("'ERROR' + separator + (event.message || 'Page error')")};
    event.preventDefault();
  });
  var resources = base + '/appserver-plugin/resources/meteringpoints';
  var pageFetch = window.fetch;
  window.fetch = function (input, init) {
    var answer = pageFetch.apply(this, arguments);
    var address = typeof input === 'string' ? input : (input && input.url) || String(input);
    try { address = new URL(address, location.href).href; } catch (error) { return answer; }
    if (address.indexOf(resources) === 0) {
      answer.then(function (response) {
        response.clone().text().then(function (text) { ${post('address + separator + text')}; }, function () {});
      }, function () {});
    }
    return answer;
  };
})();
true;`;

export const viewportScript = `var meta = document.createElement('meta');
meta.setAttribute('name', 'viewport');
meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
document.getElementsByTagName('head')[0].appendChild(meta);`;

const requestOptions = (method: string, body?: unknown) => {
  const headers: Record<string, string> = {
    'x-requested-with': 'XMLHttpRequest',
    'Sec-Fetch-Mode': 'cors',
    'Sec-Fetch-Site': 'same-origin',
  };
  if (body !== undefined) headers['content-type'] = 'application/json';
  return { method, mode: 'cors', headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) };
};

/** Fetches a portal resource and posts the type with the body text, JSON-encoded once. */
export const requestScript = (address: string, type: string, method = 'GET') => `fetch(${literal(address)}, ${literal(
  requestOptions(method),
)})
  .then(function (response) { return response.text(); })
  .then(function (text) { ${post(`${literal(type + SEPARATOR)} + JSON.stringify(text)`)}; })
  .catch(function (error) { ${post(`'ERROR' + ${literal(SEPARATOR)} + (error && error.message)`)}; });`;

/** Approves the maker's request for the named points and posts the answer's status; a failed fetch is an "ERROR". */
export const approvalScript = (address: string, type: string, body: unknown) => `fetch(${literal(address)}, ${literal(
  requestOptions('POST', body),
)})
  .then(function (response) { ${post(`${literal(type + SEPARATOR)} + String(response.status)`)}; })
  .catch(function (error) { ${post(`'ERROR' + ${literal(SEPARATOR)} + (error && error.message)`)}; });`;
