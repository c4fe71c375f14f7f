/**
 * Backs the Expo crypto interface with Node's crypto, so digests and random values under Jest are
 * real ones.
 */
const nodeCrypto = require('node:crypto');

const CryptoDigestAlgorithm = { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512', MD5: 'MD5' };
const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' };
/**
 * An algorithm added above needs its Node name here too, or `createHash` gets undefined.
 */
const nodeAlgorithm = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512', MD5: 'md5' };

module.exports = {
  __esModule: true,
  CryptoDigestAlgorithm,
  CryptoEncoding,
  getRandomBytes: (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
  getRandomBytesAsync: async (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
  getRandomValues: (array) => nodeCrypto.getRandomValues(array),
  randomUUID: () => nodeCrypto.randomUUID(),
  digestStringAsync: async (algorithm, data, options = {}) =>
    nodeCrypto
      .createHash(nodeAlgorithm[algorithm])
      .update(data)
      .digest(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex'),
  // The copy into a fresh array makes `.buffer` exactly the digest, 32 bytes for SHA-256; a Node
  // Buffer may be a view on a larger pool.
  digest: async (algorithm, data) =>
    new Uint8Array(nodeCrypto.createHash(nodeAlgorithm[algorithm]).update(Buffer.from(data)).digest()).buffer,
};
